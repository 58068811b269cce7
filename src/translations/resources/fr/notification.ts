// The French catalogue carries the English notification texts as they are.
import notification from '../en/notification';

export default notification;
