// The inputs this feature's screens are opened with. @/shell/navigation/types composes them into the
// navigator's lists; keep this file free of screens and navigation so the two never import each other.

/** Opened without inputs. */
export type LoyalityPointsInputs = undefined;

/** Opened without inputs. */
export type MoreInputs = undefined;

/** Opened without inputs. */
export type NotificationsInputs = undefined;

/** Opened without inputs; a point picked on the map arrives through the stored "lat" and "lng". */
export type OnBoardInputs = undefined;

/** Opened without inputs. */
export type RefferralInputs = undefined;
