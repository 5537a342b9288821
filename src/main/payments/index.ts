export { PaymentMethodsHost } from './PaymentMethodsHost';
