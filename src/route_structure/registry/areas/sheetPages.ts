export { BottomSheetPage } from '../../../widgets/BottomSheetPage';
