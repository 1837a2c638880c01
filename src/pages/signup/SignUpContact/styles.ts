export { Bold, Form, FormInput, KeyboardContainer } from '../SignUpFormStyles';
