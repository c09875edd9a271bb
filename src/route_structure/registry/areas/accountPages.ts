// What opens from the profile and message tabs (the image picker comes with these).
export { ChattingScreen } from '../../../views/message/ChattingScreen';
export { MyCoupons } from '../../../views/profile/MyCoupons';
export { EditNotifications } from '../../../views/profile/settings/EditNotifications';
export { EditProfile } from '../../../views/profile/settings/EditProfile';
export { MyFavortie } from '../../../views/profile/settings/MyFavortie';
export { TransactionScreen } from '../../../views/profile/settings/TransactionScreen';
