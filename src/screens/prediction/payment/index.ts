export { PaymentSheet, type PaymentSheetProps } from './PaymentSheet';
