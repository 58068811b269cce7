// The French catalogue carries the English notification texts as they are.
export { notification } from '../en/notification';
