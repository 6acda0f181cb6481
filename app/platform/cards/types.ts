// The card layer's interface: set-up with the publishable key, the card entry form, and a payment
// method made from the card in the form. Card numbers never leave the form's side of the layer.
import type { StyleProp, ViewStyle } from 'react-native';

export interface CardsSetup {
  /** Handed out by the back end; never part of the build. */
  publishableKey: string;
  merchantIdentifier?: string;
  urlScheme?: string;
  setReturnUrlSchemeOnAndroid?: boolean;
}

export interface CardFieldStyle {
  backgroundColor?: string;
  textColor?: string;
  placeholderColor?: string;
  cursorColor?: string;
  borderColor?: string;
  borderWidth?: number;
  borderRadius?: number;
  fontSize?: number;
}

export interface CardEntryProps {
  style?: StyleProp<ViewStyle>;
  fieldStyle?: CardFieldStyle;
  autofocus?: boolean;
  /** Whether number, expiry and code are all complete. */
  onCardChange?: (state: { complete: boolean }) => void;
  testID?: string;
}

export interface BillingDetails {
  name?: string;
  email?: string;
  phone?: string;
  address?: {
    city?: string;
    country?: string;
    line1?: string;
    line2?: string;
    postalCode?: string;
    state?: string;
  };
}

export type PaymentMethodOutcome = { status: 'success'; id: string } | { status: 'error'; message: string };
