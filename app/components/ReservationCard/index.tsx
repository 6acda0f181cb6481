/*
 * Draws one reservation as a pressable card and decides which actions it offers. The props and the
 * staff flag from the store go through cardButtons, whose answer picks the buttons in the top row.
 * Accept, attend and cancel are handed to the parent's callbacks, while paying and creating an
 * order are carried out here through the payment service, the store and navigation. Local state
 * covers just the view: whether the guest details are open, whether the note is unfolded, and how
 * many lines the note was measured to need.
 */
import React, { memo, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  LayoutAnimation,
  Pressable,
  Text,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextLayoutEventData,
  type ViewStyle,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from '@/i18n/useTranslation';
import { AppAssets } from '@/assets';
import { AntDesign, FontAwesome, MaterialCommunityIcons } from '@/components/icons';
import { FastImageWithError } from '@/components/FastImageWithError';
import { useThemedStyles } from '@/theme/theming';
import { OrderTypeEnum, PaymentStatusReturn, ReservationStatusEnum } from '@/enums';
import { LOAD_FAILED_TEXT, useSubmitting } from '@/hooks/useServerData';
import { useTimers } from '@/hooks/useTimers';
import { isSuccessful, serverMessage } from '@/services/envelope';
import { makePaymentFromList } from '@/services/reservations';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectIsStaffRecord } from '@/store/selectors';
import { setOrderType } from '@/store/slices/app';
import { enableSnackbar } from '@/store/slices/snackbar';
import { useAppTheme } from '@/theme';
import { cardButtons, reservationPaymentRequest } from '@/domain/bookingRules';
import { toPositiveId } from '@/utils/ids';
import { asText } from '@/utils/serverText';
import { palette } from '@/theme/palette';
import { makeStyles } from './styles';

/**
 * Milliseconds between the press on "Create Order" and the opening of the menu; the order type is
 * dispatched at the start of this wait.
 */
const CREATE_ORDER_DELAY_MS = 300;
// Web has no text layout event: a note this long is taken to need more than one line.
const ONE_LINE_CHARS = 32;

/**
 * A loose view of the navigation object: any route name and params are accepted, so the compiler
 * will not catch a misspelt screen name or a wrong param here.
 */
type Opener = { navigate: (name: string, params?: object) => void };

/**
 * What the parent supplies for one card. Nearly everything is optional, and the render leaves out
 * or replaces what is missing, so a sparse record still draws.
 */
export interface ReservationCardProps {
  /**
   * Null or undefined falls back to the bundled no-image picture; a number is a bundled asset.
   */
  coverImage?: { uri?: string } | number | null;
  restaurant?: string;
  /**
   * Null or an empty string drops the whole line instead of leaving a blank one.
   */
  orderNumber?: string | null;
  /**
   * Serves twice: shown as text on the card, and passed to cardButtons together with the current
   * time.
   */
  reservationDate?: string;
  /**
   * A missing value is labelled as status 0, but cardButtons still receives it as undefined.
   */
  paymentStatus?: number;
  noOfPeople?: number;
  /**
   * The number 0 counts as a table; null, undefined and an empty string do not.
   */
  tableNumber?: string | number | null;
  /**
   * Appears in brackets after the table, so it is not shown when there is no table.
   */
  section?: string | null;
  instructionNote?: string;
  /**
   * The label shown to the user. Colour and actions follow statusId, so changing this text alone
   * alters neither.
   */
  status?: string;
  statusId?: number;
  /**
   * Sent with the payment request and to the menu, and built into the card's test IDs, so two
   * cards with the same id on one screen could not be told apart by tests.
   */
  id: number;
  /**
   * Used solely as a param for the Menu screen.
   */
  restaurantBranchId?: number;
  name?: string;
  phoneNumber?: string;
  /**
   * While true, a spinner takes the place of the whole button row, so no action can be pressed
   * during the save.
   */
  isSavingStatus?: boolean;
  /**
   * Lets a press on the card open and close the guest details. Without it they stay closed, and a
   * press just calls onPress.
   */
  showDetails?: boolean;
  /**
   * Merged after the card's own style, so its values win.
   */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /**
   * This and the next two callbacks do not decide whether their buttons are drawn; cardButtons
   * does.
   */
  onAcceptPress?: () => void;
  onAttendPress?: () => void;
  onCancelPress?: () => void;
  /** The clock the action window is read against; now by default. */
  now?: () => Date;
}

function ReservationCardView(props: ReservationCardProps) {
  const { t, tData } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as Opener;
  // Feeds cardButtons and also picks the cancel label: "Cancel" for staff, "Cancel My Booking" for
  // others.
  const isStaff = useAppSelector(selectIsStaffRecord);
  const [detailsOpen, setDetailsOpen] = useState(false);
  const [expanded, setExpanded] = useState(false);
  // Null until the hidden copy of the note has reported its layout; until then the length of the
  // text decides.
  const [noteLines, setNoteLines] = useState<number | null>(null);
  // The menu opens a moment after "Create Order", and not after the card is gone.
  const opening = useTimers();

  // Worked out again on each render with the time read at that moment, so the passing of time
  // shows in the buttons at the next render.
  const buttons = cardButtons({
    isStaff,
    statusId: props.statusId,
    paymentStatus: props.paymentStatus,
    reservationDate: props.reservationDate,
    now: props.now ? props.now() : new Date(),
  });
  const note = asText(props.instructionNote);
  // A measured count beats the guess. Before measuring, 33 characters count as two lines and get
  // the "Show More" link, while 32 count as one. If a 40-character note is then measured at one
  // line, the link goes away.
  const noteIsLong = (noteLines ?? (note.length > ONE_LINE_CHARS ? 2 : 1)) > 1;

  const onCardPress = () => {
    if (props.showDetails) {
      // Must come before the state change, because configureNext animates the next layout update;
      // called afterwards, the details could jump into place.
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      setDetailsOpen((open) => !open);
    }
    // Runs whether or not the press also toggled the details.
    props.onPress?.();
  };

  // Stores the dine-in order type at once and opens the menu after the delay, so the type is
  // already in the store when the menu mounts.
  const onCreateOrder = () => {
    dispatch(setOrderType(OrderTypeEnum.DineIn));
    // Drops an opening still waiting from an earlier press, so two quick presses lead to one
    // navigation, timed from the second.
    opening.cancel();
    opening.later(CREATE_ORDER_DELAY_MS, () => {
      navigation.navigate('Menu', { restaurantBranchId: props.restaurantBranchId, reservationId: props.id });
    });
  };

  // A second press while the payment page is asked for is ignored.
  const { guard } = useSubmitting();
  // Asks the server for a payment page and opens it. The guard wraps the whole async function, so
  // it covers the wait for the reply too.
  const onPay = guard(async () => {
    // An id that does not convert to a positive one ends the press before any request is sent.
    const id = toPositiveId(props.id);
    if (id === null) return;
    try {
      const reply = await makePaymentFromList(reservationPaymentRequest(id));
      const url = reply.data.data;
      // The payment page the server names opens in the web view; without one nothing follows.
      if (isSuccessful(reply) && typeof url === 'string' && url !== '') {
        // Reached with a successful reply and a non-empty string, so the web view is not opened on
        // a missing or malformed address.
        navigation.navigate('WebViewScreen', { url });
      } else if (!reply.data.successed) {
        // The server's own message comes first; the translated general text fills in when there is
        // none.
        dispatch(enableSnackbar(serverMessage(reply) ?? t(LOAD_FAILED_TEXT)));
      }
    } catch {
      // A request that throws, for instance on a lost connection, ends here, so the press handler
      // does not reject and the user still sees a message.
      dispatch(enableSnackbar(t(LOAD_FAILED_TEXT)));
    }
  });

  // Counted on the unseen whole copy: a cut note reports only the line it shows on some platforms.
  const onNoteLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) =>
    setNoteLines(event.nativeEvent.lines.length);

  // Chosen by statusId. Cancelled and Rejected share the error colour; a status without a branch
  // of its own, such as Pending, and a missing one turn grey.
  const statusColour =
    props.statusId === ReservationStatusEnum.Cancelled || props.statusId === ReservationStatusEnum.Rejected
      ? theme.colors.error
      : props.statusId === ReservationStatusEnum.Confirmed
        ? theme.colors.success
        : props.statusId === ReservationStatusEnum.Approved
          ? theme.colors.golden
          : theme.colors.greyText;
  // The icons take a number, not a style, so the width is read out of the style sheet. The note
  // icon uses 0.6 of it: a width of 20 gives 12.
  const iconSize = styles.iconSize.width;
  // Spelled out instead of a truthiness test, which would hide table 0. Table 5 in section "Patio"
  // is then shown as "5(Patio)".
  const hasTable = props.tableNumber !== undefined && props.tableNumber !== null && props.tableNumber !== '';
  // Trimmed so that a name made of spaces counts as empty; with no phone number either, the
  // details block is not drawn.
  const trimmedName = asText(props.name).trim();

  // Builds one button of the top row, with a single colour for border and label. The key also ends
  // the test ID: id 7 with "pay" gives "reservation-7-pay".
  const action = (
    key: string,
    label: string,
    colour: string,
    icon: React.ReactNode,
    onPress?: () => void,
  ) => (
    <Pressable
      key={key}
      testID={`reservation-${props.id}-${key}`}
      accessibilityRole="button"
      style={[styles.action, { borderColor: colour }]}
      onPress={onPress}
    >
      {icon}
      <Text style={[styles.actionText, { color: colour }]}>{label}</Text>
    </Pressable>
  );

  // The top slot is settled in order: spinner while saving, then the button row if at least one of
  // the four flags is set, otherwise nothing, which avoids an empty row with its margin. The note
  // is drawn twice: the visible copy may be cut to one line, and the hidden one has no line limit,
  // so folding the visible copy does not change the count. The hidden copy is kept from touches
  // and screen readers, or the note would be read out twice.
  return (
    <Pressable testID={`reservation-${props.id}`} style={[styles.card, props.style]} onPress={onCardPress}>
      {props.isSavingStatus ? (
        <ActivityIndicator testID={`reservation-${props.id}-saving`} color={theme.colors.success} />
      ) : buttons.accept || buttons.attend || buttons.cancel || buttons.pay ? (
        <View style={styles.actions}>
          {buttons.accept
            ? action(
                'accept',
                t('Accept'),
                theme.colors.success,
                <AntDesign name="check" size={iconSize} color={theme.colors.success} />,
                props.onAcceptPress,
              )
            : null}
          {buttons.attend
            ? action(
                'attend',
                t('Attend'),
                theme.colors.success,
                <AntDesign name="check" size={iconSize} color={theme.colors.success} />,
                props.onAttendPress,
              )
            : null}
          {buttons.cancel
            ? action(
                'cancel',
                isStaff ? t('Cancel') : t('Cancel My Booking'),
                theme.colors.error,
                <AntDesign name="close" size={iconSize} color={theme.colors.error} />,
                props.onCancelPress,
              )
            : null}
          {buttons.pay
            ? action(
                'pay',
                t('Pay'),
                palette.green,
                <MaterialCommunityIcons name="cash" size={iconSize} color={palette.green} />,
                () => void onPay(),
              )
            : null}
        </View>
      ) : null}

      <View style={styles.main}>
        <FastImageWithError
          source={props.coverImage ?? AppAssets.global.noImage}
          style={styles.logo}
          resizeMode="cover"
        />
        <View style={styles.column}>
          <Text style={styles.name} numberOfLines={2}>
            {asText(props.restaurant)}
          </Text>
          {props.orderNumber ? (
            <Text style={styles.text} numberOfLines={1}>
              {asText(props.orderNumber)}
            </Text>
          ) : null}
          <View style={styles.line}>
            <Image source={AppAssets.ReservationList.calendar} style={styles.picture} resizeMode="contain" />
            <Text style={styles.text} testID={`reservation-${props.id}-date`}>
              {asText(props.reservationDate)}
            </Text>
          </View>
          <View style={styles.line}>
            <Image
              source={AppAssets.Cart.cash}
              style={[styles.picture, styles.golden]}
              resizeMode="contain"
            />
            <Text style={styles.text} testID={`reservation-${props.id}-payment`}>
              {PaymentStatusReturn(props.paymentStatus ?? 0)}
            </Text>
          </View>
          <View style={styles.line}>
            <Image
              source={AppAssets.ReservationList.noofpeople}
              style={styles.picture}
              resizeMode="contain"
            />
            <Text style={styles.text}>{asText(props.noOfPeople)}</Text>
            {hasTable ? (
              <>
                <Image
                  source={AppAssets.ReserveTable.table}
                  style={[styles.picture, styles.golden, styles.gap]}
                  resizeMode="contain"
                />
                <Text style={styles.text} testID={`reservation-${props.id}-table`}>
                  {`${asText(props.tableNumber)}${asText(props.section) ? `(${asText(props.section)})` : ''}`}
                </Text>
              </>
            ) : null}
            {note !== '' ? (
              <>
                <FontAwesome
                  name="commenting-o"
                  size={iconSize * 0.6}
                  color={theme.colors.golden}
                  style={styles.gap}
                />
                <View>
                  <Text
                    style={[styles.note, styles.gap]}
                    numberOfLines={expanded || !noteIsLong ? undefined : 1}
                    testID={`reservation-${props.id}-note`}
                  >
                    {note}
                  </Text>
                  <Text
                    style={[styles.note, styles.gap, styles.noteMeasure]}
                    onTextLayout={onNoteLayout}
                    accessibilityElementsHidden
                    importantForAccessibility="no-hide-descendants"
                    aria-hidden
                    pointerEvents="none"
                    testID={`reservation-${props.id}-note-measure`}
                  >
                    {note}
                  </Text>
                  {noteIsLong ? (
                    <Text style={[styles.link, styles.gap]} onPress={() => setExpanded((open) => !open)}>
                      {expanded ? t('Show Less') : t('Show More')}
                    </Text>
                  ) : null}
                </View>
              </>
            ) : null}
          </View>
        </View>
      </View>

      {detailsOpen && (trimmedName !== '' || !!props.phoneNumber) ? (
        <View testID={`reservation-${props.id}-details`}>
          <Text style={styles.detailsTitle}>{t('User Details')}</Text>
          <Text style={styles.text}>{`${t('Name')}: ${trimmedName}`}</Text>
          <Text style={styles.text}>{`${t('Phone')}: ${asText(props.phoneNumber)}`}</Text>
        </View>
      ) : null}

      <View style={styles.rule} />
      <View style={styles.statusRow}>
        <Text style={[styles.status, { color: statusColour }]} testID={`reservation-${props.id}-status`}>
          {tData(asText(props.status))}
        </Text>
        {props.statusId === ReservationStatusEnum.Pending ? (
          <Text
            style={styles.createOrder}
            onPress={onCreateOrder}
            testID={`reservation-${props.id}-create-order`}
          >
            {t('Create Order')}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * memo compares props shallowly, so a parent that passes new callback functions on each render
 * redraws the card anyway. Changes from the store, theme or translation hooks get through
 * regardless.
 */
export const ReservationCard = memo(ReservationCardView);
export default ReservationCard;
