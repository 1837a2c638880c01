export { Box, Field, FormInput, Row, RowItem } from '../CertificateWizardStyles';
