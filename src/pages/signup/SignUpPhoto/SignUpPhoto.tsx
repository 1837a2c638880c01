/*
 * Lets the user pick a profile photo or put it off, and goes on to the notification step either
 * way. A pick is written to local state and to the draft in the store; the local value feeds both
 * the picker and the form's validation. A photo that reaches the draft from elsewhere is copied
 * into local state during render.
 */
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { object, string } from 'yup';

import { PhotoPicker } from '../../../components/PhotoPicker';
import type { RootState } from '../../../store';
import { updateProfileLocal } from '../../../store/user/actions';
import { colors } from '../../../styles';
import { useBackArrow } from '../header';
import type { SignUpScreenProps } from '../screen';
import { Bold, Form, KeyboardContainer, LaterLink, PhotoArea } from './styles';

/**
 * yup's `required` rejects an empty string as well, so "no photo" fails validation.
 */
const schema = object({ photo: string().required() });

/**
 * Turns a missing or non-string photo into '', giving the comparison below plain strings.
 */
const photoOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Sign-up step 6: the profile photo, which the user may leave for later. */
export function SignUpPhoto({ navigation }: SignUpScreenProps) {
  const dispatch = useDispatch();
  const draftPhoto = useSelector((state: RootState) => photoOf(state.user.profile?.photo));
  useBackArrow(navigation);

  // The draft's photo whenever it holds one (a social login's picture
  // arrives this way), else the last one picked here.
  const [photo, setPhoto] = useState(draftPhoto);
  const [seenDraft, setSeenDraft] = useState(draftPhoto);
  // State is set during render, so React renders again before showing the old photo. Updating
  // seenDraft makes the condition false on that pass; without it the render would loop. A draft
  // going from '' to "abc" shows "abc"; going back to '' updates seenDraft only and the picture
  // stays.
  if (draftPhoto !== seenDraft) {
    setSeenDraft(draftPhoto);
    if (draftPhoto) setPhoto(draftPhoto);
  }

  const picked = (base64: string) => {
    setPhoto(base64);
    dispatch(updateProfileLocal({ photo: base64 }));
  };

  const next = () => navigation.navigate('SignUpNotification');

  return (
    <KeyboardContainer>
      <Form
        header
        title="Sobre você"
        description={
          <>
            <Bold>Selecione uma foto</Bold> para aparecer em seu perfil
          </>
        }
        schema={schema}
        data={{ photo }}
        textSubmit="Próximo"
        submitIcon
        handleSubmit={() => {
          if (photo) next();
        }}
      >
        <PhotoArea>
          <PhotoPicker useBase64 labelChange="Alterar foto" value={photo} onChange={picked} />
          {photo ? null : (
            <LaterLink testID="SignUpPhotoLater" color={colors().mediumGray} onPress={next}>
              Inserir depois
            </LaterLink>
          )}
        </PhotoArea>
      </Form>
    </KeyboardContainer>
  );
}
