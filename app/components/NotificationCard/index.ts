// The notification list draws its cards with this sheet.
export { makeStyles, useNotificationCardStyles, type NotificationCardStyles } from './styles';
