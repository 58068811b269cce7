// The phone draws gradients natively; the web build has its own drawing (Gradient.web.tsx).
export { LinearGradient as Gradient } from 'expo-linear-gradient';
