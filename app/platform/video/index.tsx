// Video playback behind our own small interface: a muted clip that plays once and says when it ends.
import React, { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useVideoPlayer, VideoView } from 'expo-video';

export interface MutedVideoProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  onEnd?: () => void;
  testID?: string;
}

export function MutedVideo({ uri, style, onEnd, testID }: MutedVideoProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.muted = true;
    created.loop = false;
    created.play();
  });
  useEffect(() => {
    const subscription = player.addListener('playToEnd', () => onEnd?.());
    return () => subscription.remove();
  }, [player, onEnd]);
  return <VideoView player={player} style={style} contentFit="fill" nativeControls={false} testID={testID} />;
}
