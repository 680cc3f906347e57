export { DatePicker, DateTimePicker } from './DatePicker';
