export { Brand } from './Brand';
export { StripedBgScrollView } from './StripedBgScrollView';
export { TextInputWithLabel } from './TextInputWithLabel';
