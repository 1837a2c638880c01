export { SignUpTermsFull } from './SignUpTermsFull';
