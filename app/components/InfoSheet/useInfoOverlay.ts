import { useCallback, useState } from 'react';
import { openMap, openTelephone } from '@/platform/openLinks';
import type { GalleryImage } from '@/services/types';
import type { BranchData } from '@/domain/branchStatus';

/** The one move the overlay makes: its "View all" opens the gallery. */
export interface InfoOverlayNavigator {
  navigate(name: 'Gallery', params: GalleryImage[]): void;
}

/** The information overlay: open state, its carousel's page, and its three links. */
export function useInfoOverlay(
  navigation: InfoOverlayNavigator,
  branch: BranchData,
  gallery: GalleryImage[],
  mapLabel: string | undefined,
) {
  const [infoOpen, setInfoOpen] = useState(false);
  const [carouselIndex, setCarouselIndex] = useState(0);
  const onArea = useCallback(() => {
    setInfoOpen(false);
    // Without a label there is nothing to put on the pin.
    if (mapLabel) void openMap(mapLabel, branch.latitude, branch.longitude);
  }, [mapLabel, branch.latitude, branch.longitude]);
  const openDialScreen = useCallback((phone: string) => {
    void openTelephone(phone);
  }, []);
  const onViewAll = useCallback(() => {
    setInfoOpen(false);
    navigation.navigate('Gallery', gallery);
  }, [navigation, gallery]);
  const openInfo = useCallback(() => setInfoOpen(true), []);
  const closeInfo = useCallback(() => setInfoOpen(false), []);
  return {
    infoOpen,
    openInfo,
    closeInfo,
    carouselIndex,
    setCarouselIndex,
    onArea,
    openDialScreen,
    onViewAll,
  };
}

export type InfoOverlay = ReturnType<typeof useInfoOverlay>;
