export { Form, FormInput, KeyboardContainer } from '../SignUpFormStyles';
