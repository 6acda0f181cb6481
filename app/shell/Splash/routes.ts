// The splash screen's route inputs, composed into the navigator's lists in @/shell/navigation/types.

/** Set only by the push host when a notification started the app. */
export interface SplashInputs {
  fromNotification?: boolean;
  toOrder?: boolean;
  toWaiter?: boolean;
  toReservationList?: boolean;
  item?: { id: number | string; fromNotification?: boolean; [key: string]: unknown };
}
