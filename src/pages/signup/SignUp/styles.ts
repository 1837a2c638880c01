export { Bold, Form, FormInput, KeyboardContainer } from '../SignUpStyles';
