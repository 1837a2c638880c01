/*
 * Wraps the native text input with no styles of its own.
 */
import { styled } from 'styled-components/native';

export const Field = styled.TextInput``;
