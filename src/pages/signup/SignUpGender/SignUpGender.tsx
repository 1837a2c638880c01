/*
 * Lets the user choose a gender from two cards, starting from the one in the stored profile. The
 * choice lives in local state until the form is submitted; only then is it written to the local
 * profile, and the contact step opens. Nothing is sent to the server from here. When the stored
 * gender changes while the screen is mounted, it replaces the local choice.
 */
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { mixed, object } from 'yup';

import type { RootState } from '../../../store';
import { updateProfileLocal } from '../../../store/user/actions';
import { colors } from '../../../styles';
import { GenderPictures, IconFemale, IconMale } from '../../../components/icons/people';
import { useBackArrow } from '../header';
import type { SignUpScreenProps } from '../screen';
import {
  Bold,
  Card,
  CardHead,
  CardPicture,
  CardText,
  Cards,
  Form,
  KeyboardContainer,
} from './styles';

type Gender = 'F' | 'M';

/**
 * The order here is the order of the cards on screen.
 */
const GENDERS: { value: Gender; word: string; Icon: typeof IconFemale }[] = [
  { value: 'F', word: 'Feminino', Icon: IconFemale },
  { value: 'M', word: 'Masculino', Icon: IconMale },
];

/**
 * An empty choice fails here, so the form cannot be submitted before a card is chosen.
 */
const schema = object({ gender: mixed<Gender>().required().oneOf(['F', 'M']) });

/**
 * Narrows whatever the profile holds: "F" and "M" pass, while undefined, null or any other value
 * becomes an empty choice with no card active.
 */
const asGender = (value: unknown): Gender | '' => (value === 'F' || value === 'M' ? value : '');

/** The third sign-up step: the gender, one of two cards. */
export function SignUpGender({ navigation }: SignUpScreenProps) {
  const dispatch = useDispatch();
  const stored = asGender(useSelector((state: RootState) => state.user.profile?.gender));
  // Only changes the button's label; submitting does the same for a signed-in user.
  const signed = useSelector((state: RootState) => state.auth.signed);
  useBackArrow(navigation);

  const [gender, setGender] = useState<Gender | ''>(stored);
  // A later change of the stored gender becomes the choice again.
  const [seen, setSeen] = useState(stored);
  // Setting state while rendering makes React render again at once, before the old choice is
  // shown. Updating seen ends the cycle: if stored goes from "F" to "M", the second pass finds
  // both equal.
  if (seen !== stored) {
    setSeen(stored);
    setGender(stored);
  }

  const data = { gender };

  const submit = () => {
    if (!schema.isValidSync(data)) return;
    navigation.navigate('SignUpContact');
    // This changes the stored gender, so the comparison above runs once more and sets the value
    // already chosen.
    dispatch(updateProfileLocal({ gender }));
  };

  return (
    <KeyboardContainer>
      <Form
        title="Sobre você"
        description={
          <>
            Com <Bold>qual gênero</Bold> você mais se indentifica?
          </>
        }
        schema={schema}
        data={data}
        textSubmit={signed ? 'Salvar' : 'Próximo'}
        handleSubmit={submit}
      >
        <Cards accessibilityRole="radiogroup" accessibilityLabel="Gênero">
          {GENDERS.map(({ value, word, Icon }) => {
            // At most one card matches, and with an empty choice none does; tint, picture and the
            // checked state all follow from this.
            const active = gender === value;
            const Picture = GenderPictures[value];
            const tint = active ? colors().primary : colors().lightGray;
            return (
              <Card
                key={value}
                testID={`SignUpGender${value}`}
                $active={active}
                accessibilityRole="radio"
                accessibilityLabel={word}
                aria-checked={active}
                onPress={() => setGender(value)}
              >
                <CardHead>
                  <Icon color={tint} />
                  <CardText $active={active}>{word}</CardText>
                </CardHead>
                <CardPicture pointerEvents="none">
                  {active ? <Picture.active /> : <Picture.inactive />}
                </CardPicture>
              </Card>
            );
          })}
        </Cards>
      </Form>
    </KeyboardContainer>
  );
}
