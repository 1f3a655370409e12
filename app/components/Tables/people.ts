/**
 * One sample person, listed four times as the same object.
 */
const person = { name: 'John Doe', email: 'john@example.com', age: 20 };

export const PEOPLE = [person, person, person, person];
