import React from 'react';
import type { LazySheet } from '@/components/BottomSheet/useLazySheet';
import type { GalleryImage, RatingSubmission } from '@/services/types';
import type { BranchData } from '@/domain/branchStatus';
import { CouponSheet } from './sheets/CouponSheet';
import { InfoOverlaySheet, type InfoOverlay } from '@/components/InfoSheet';
import { ReviewSheet } from './sheets/ReviewSheet';
import { BusyDialog, DisableDialog } from './sheets/StaffDialogs';
import type { MenuStyles } from './styles';
import type { useCoupon } from './useMenuActions';
import type { StaffControls } from './useStaffControls';

interface Props {
  /** Left out where the screen has no deal strip to tap. */
  coupon?: ReturnType<typeof useCoupon>;
  reviewSheet: LazySheet;
  reviewBranchId: number | undefined;
  onSubmitRating: (submission: RatingSubmission) => Promise<void>;
  info: InfoOverlay;
  /** The overlay does not exist while the search is open. */
  infoShown: boolean;
  /** The view-only body's overlay is there at once; the section menus' slides up. */
  infoAppears?: 'slide' | 'atOnce';
  branch: BranchData;
  gallery: GalleryImage[];
  staff: StaffControls;
  styles: MenuStyles;
}

/** The layers over a menu page: coupon, review sheet, information overlay and the two staff dialogs. */
export function MenuLayers({
  coupon,
  reviewSheet,
  reviewBranchId,
  onSubmitRating,
  info,
  infoShown,
  infoAppears = 'slide',
  branch,
  gallery,
  staff,
  styles,
}: Props) {
  return (
    <>
      {coupon?.chosenDeal ? (
        <CouponSheet
          deal={coupon.chosenDeal}
          onClose={coupon.clearDeal}
          onCopy={coupon.onCopy}
          styles={styles}
        />
      ) : null}
      {reviewSheet.mounted ? (
        <ReviewSheet
          sheetRef={reviewSheet.ref}
          restaurantBranchId={reviewBranchId}
          onSubmit={onSubmitRating}
          styles={styles}
        />
      ) : null}
      {infoShown ? (
        <InfoOverlaySheet info={info} branch={branch} gallery={gallery} appears={infoAppears} keepsOnBack />
      ) : null}
      {staff.disableVisible ? (
        <DisableDialog
          visible
          choice={staff.disableChoice}
          onChoose={staff.setDisableChoice}
          onDismiss={staff.closeDisable}
          onUpdate={staff.onUpdateDisable}
          styles={styles}
        />
      ) : null}
      {staff.busyVisible ? (
        <BusyDialog
          visible
          option={staff.busyOption}
          busyUntil={staff.busyUntil}
          onChoose={staff.setBusyOption}
          onBusyUntil={staff.setBusyUntil}
          onDismiss={staff.closeBusy}
          onUpdate={staff.onUpdateBusy}
          styles={styles}
        />
      ) : null}
    </>
  );
}
