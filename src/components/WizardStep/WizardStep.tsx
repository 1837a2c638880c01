import { type FormContainerProps } from '../FormContainer';
import { Container, FormContainer } from './styles';

export type WizardStepProps = FormContainerProps;

/**
 * One step of a wizard: the form kit's layout on the page background, its
 * submit bar reading "Próximo" unless told otherwise.
 */
export function WizardStep({ textSubmit = 'Próximo', children, ...form }: WizardStepProps) {
  return (
    <Container>
      <FormContainer textSubmit={textSubmit} {...form}>
        {children}
      </FormContainer>
    </Container>
  );
}
