import { useCallback, useState } from 'react';
import { openMap, openMapPoint, openTelephone } from '@/platform/openLinks';
import type { GalleryImage } from '@/services/types';
import type { BranchData } from '@/domain/branchStatus';

/** The one move the overlay makes: its "View all" opens the gallery. */
export interface InfoOverlayNavigator {
  navigate(name: 'Gallery', params: GalleryImage[]): void;
}

/**
 * The information overlay: open state, its carousel's page, and its three links. The map's pin is
 * named by `mapLabel` (a route's address text), else by the branch's own address; without either the
 * map still opens at the branch's coordinates.
 */
export function useInfoOverlay(
  navigation: InfoOverlayNavigator,
  branch: BranchData,
  gallery: GalleryImage[],
  /** The place's name in the map link; null for the bare point. */
  mapLabel?: string | null,
) {
  const [infoOpen, setInfoOpen] = useState(false);
  const [carouselIndex, setCarouselIndex] = useState(0);
  const label = mapLabel ?? (typeof branch.address === 'string' ? branch.address : undefined);
  const onArea = useCallback(() => {
    setInfoOpen(false);
    if (mapLabel === null) void openMapPoint(branch.latitude, branch.longitude);
    else void openMap(label, branch.latitude, branch.longitude);
  }, [label, mapLabel, branch.latitude, branch.longitude]);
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
