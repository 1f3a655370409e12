/** A column of many rows, all drawn, in which one row changes often. On a phone any view will do. */
export { View as LongColumn } from 'react-native';
