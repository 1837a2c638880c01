export { HeaderBack, WhiteTitle } from './HeaderBack';
