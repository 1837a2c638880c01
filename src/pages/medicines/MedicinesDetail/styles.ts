/*
 * Places quantity and unit side by side at 45% and 50% of the row; space-between turns the
 * remaining 5% into the gap between them.
 */
import { styled } from 'styled-components/native';

import { Dropdown as BaseDropdown } from '../../../components/Dropdown';
import { Input } from '../../../components/Input';

export { Container, Dropdown, FormContainer, FormInput } from '../MedicineWizardStyles';

export const Gap = styled.View`
  height: 12px;
`;

export const QuantityRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: flex-start;
  width: 100%;
`;

export const Quantity = styled(Input)`
  width: 45%;
`;

export const Unit = styled(BaseDropdown)`
  width: 50%;
`;
