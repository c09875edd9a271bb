// A hotel and what opens from it: the carousel, the map and the calendar come with these.
export { CheckOutScreen } from '../../../views/checkout/CheckOutScreen';
export { NearByHotels } from '../../../views/home/NearByHotels';
export { NotificationScreen } from '../../../views/home/NotificationScreen';
export { ReviewScreen } from '../../../views/home/ReviewScreen';
export { ProductDetail } from '../../../views/product/ProductDetail';
