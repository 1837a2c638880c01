export { Bold, Form, FormInput, KeyboardContainer, Small } from '../SignUpFormStyles';
