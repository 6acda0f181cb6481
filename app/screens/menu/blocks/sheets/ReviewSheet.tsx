/*
 * Wraps the rating form in a bottom sheet that the parent opens through `sheetRef`. A tap outside
 * the fields closes the keyboard, while the scroll view lets the form's own controls react to a
 * tap with the keyboard still up.
 */
import React, { memo } from 'react';
import { Keyboard, ScrollView, Text, TouchableWithoutFeedback, View } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { BottomSheet, type BottomSheetHandle } from '@/components/BottomSheet';
import { RatingForm } from '@/components/RatingForm';
import { hp } from '@/theme/theming';
import type { RatingSubmission } from '@/services/types';
import type { MenuStyles } from '../styles';

interface Props {
  /**
   * An ordinary prop handed on to the sheet, so the parent holds the handle.
   */
  sheetRef: React.Ref<BottomSheetHandle>;
  restaurantBranchId: number | undefined;
  /**
   * Goes to the form as `returnRating`; this component does not close the sheet after a
   * submission.
   */
  onSubmit: (submission: RatingSubmission) => Promise<void>;
  styles: MenuStyles;
}

/** "Add Review": the full rating form, moving up with the keyboard. */
function ReviewSheetView({ sheetRef, restaurantBranchId, onSubmit, styles }: Props) {
  const { t } = useTranslation();
  return (
    <BottomSheet
      ref={sheetRef}
      height={hp(80)}
      closeOnDragDown
      closeOnPressBack
      closeOnPressMask
      keyboardAvoidingViewEnabled
      customStyles={{ container: styles.sheetContainer }}
      testID="review-sheet"
    >
      <Text style={styles.reviewTitle}>{t('Add Review')}</Text>
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={{ flex: 1 }}>
          <ScrollView keyboardShouldPersistTaps="handled">
            <RatingForm initialRating={0} restaurantBranchId={restaurantBranchId} returnRating={onSubmit} />
          </ScrollView>
        </View>
      </TouchableWithoutFeedback>
    </BottomSheet>
  );
}

export const ReviewSheet = memo(ReviewSheetView);
