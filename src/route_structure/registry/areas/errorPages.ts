export { ErrorScreen } from '../../../widgets/ErrorScreen';
