import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query/react';
import { useMemo, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { isFlagSet, textOf } from '../../../helpers/serverValues';
import { MapView, Marker } from '../../../platform/map';
import { mailUrl, mapsUrl, openUrl, telUrl } from '../../../platform/openUrl';
import { NavigationService } from '../../../services/NavigationService';
import { colors } from '../../../styles';
import { clinicCoordinates, examLists, examSummary, openingHoursRows, plainEmail } from '../api';
import { IconChevronDown } from '../../../components/icons';
import { IconCheckCircle, IconClock, IconDashCircle } from '../../../components/icons/controls';
import { IconMail, IconPhone, IconPin } from '../../../components/icons/places';
import type { GalleryBack } from '../params';
import { useClinicPhotosQuery } from '../server';
import { Stars } from '../Stars';
import type { Clinic, ClinicExam, ClinicPhoto } from '../types';
import {
  Address,
  Bold,
  Chevron,
  ContactButton,
  Contacts,
  Container,
  Distance,
  ExamHeading,
  ExamRow,
  ExamTitle,
  Heading,
  Info,
  MapBox,
  Row,
  ScheduleDay,
  ScheduleLabel,
  ScheduleStatus,
  ScheduleTime,
  Section,
  SectionLine,
  SectionText,
  Select,
  StarsRow,
  Thumbnail,
  ThumbnailCount,
  ThumbnailPhoto,
} from './styles';

export interface LocalBoxProps<T extends Clinic = Clinic> {
  /** The clinic to show. */
  item?: T | null;
  /** The hosting screen's navigation; the gallery returns to that screen. Needed with `showPhotos`. */
  navigation?: Pick<NavigationProp<ParamListBase>, 'getState'>;
  /** A static map at the top, when the item has valid coordinates. */
  showMap?: boolean;
  /** The row of call, mail and directions buttons. */
  contactButton?: boolean;
  /** Loads the clinic's photos once and shows the first as a thumbnail that opens the gallery. */
  showPhotos?: boolean;
  /** The distance line, when `distance` is set. */
  distanceTime?: boolean;
  /** The "SELECIONAR" link, which calls `onSelect` with the item. */
  selectable?: boolean;
  /** The stars. */
  rating?: boolean;
  /** The opening-hours block. */
  showSchedules?: boolean;
  /** The exam block. */
  showExams?: boolean;
  onSelect?: (item: T) => void;
  style?: StyleProp<ViewStyle>;
}

const hasText = (value: unknown) => textOf(value) !== '';

const NO_PHOTOS: ClinicPhoto[] = [];

// The card's map shows the clinic's street: these spans, in degrees.
const SPAN = { latitudeDelta: 0.00922, longitudeDelta: 0.00421 };

/** Hands a contact address to the platform; nothing is shown when it cannot open it. */
function open(url: string | null) {
  if (url) void openUrl(url);
}

interface ContactProps {
  label: string;
  url: string | null;
  Icon: typeof IconPhone;
  testID: string;
}

/** A contact button: in `primary` with its data, greyed and inert without. */
function Contact({ label, url, Icon, testID }: ContactProps) {
  return (
    <ContactButton
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: url === null }}
      disabled={url === null}
      onPress={() => open(url)}
    >
      <Icon color={url === null ? colors().disabled : colors().primary} />
    </ContactButton>
  );
}

function ExamList({ title, exams }: { title: string; exams: ClinicExam[] }) {
  if (exams.length === 0) return null;
  return (
    <>
      <ExamHeading>{title}</ExamHeading>
      {exams.map((exam, index) => (
        <ExamRow key={`${textOf(exam.id)}-${index}`}>
          {isFlagSet(exam.available) ? <IconCheckCircle /> : <IconDashCircle />}
          <ExamTitle>{textOf(exam.title)}</ExamTitle>
        </ExamRow>
      ))}
    </>
  );
}

/**
 * The clinic card: one clinic shown the same way wherever the app names
 * one; its props switch each part on or off. Hosts key it by the clinic's
 * id, so another clinic gets a new card (and its own photos).
 */
export function LocalBox<T extends Clinic = Clinic>({
  item,
  navigation,
  showMap = false,
  contactButton = false,
  showPhotos = false,
  distanceTime = false,
  selectable = true,
  rating = true,
  showSchedules = true,
  showExams = true,
  onSelect,
  style,
}: LocalBoxProps<T>) {
  const [expanded, setExpanded] = useState(false);
  // The photos are asked for once in the card's life, for the clinic it was
  // created with; a failure leaves the card without a thumbnail, silently.
  const [created] = useState(() => ({ id: item?.id, showPhotos }));
  const photos = useClinicPhotosQuery(
    created.showPhotos && hasText(created.id) ? (created.id as number | string) : skipToken,
  );

  const rows = useMemo(
    () => (showSchedules ? openingHoursRows(item?.horario_funcionamento) : []),
    [item, showSchedules],
  );
  const exams = useMemo(() => examLists(item?.exams), [item]);

  if (!item) return null;

  // Photos loaded for another clinic than the one shown now are not drawn.
  const photoList = photos.data && textOf(created.id) === textOf(item.id) ? photos.data : NO_PHOTOS;
  const first = photoList[0];
  const thumbnail = showPhotos && first !== undefined && first.uri !== '';

  const openGallery = () => {
    const state = navigation?.getState();
    const here = state?.routes[state.index];
    const back: GalleryBack | undefined = here
      ? { name: here.name, params: here.params as object | undefined }
      : undefined;
    NavigationService.navigate('Gallery', {
      images: photoList,
      title: textOf(item.nome),
      back,
    });
  };

  const place = clinicCoordinates(item);
  // A malformed address is no address: it could add fields to the mail.
  const email = plainEmail(item.email_clinica);
  const today = item.abertura;
  const scheduleShown =
    showSchedules && rows.length > 0 && !!today && hasText(today.horario_atendimento_atual);
  const examsShown = showExams && (exams.arrival.length > 0 || exams.scheduled.length > 0);
  const summary = examSummary(item.exams);
  const toggle = () => setExpanded((open) => !open);
  const chevron = (
    <Chevron
      $expanded={expanded}
      accessibilityRole="button"
      accessibilityLabel={expanded ? 'Recolher detalhes' : 'Ver detalhes'}
      accessibilityState={{ expanded }}
      onPress={toggle}
    >
      <IconChevronDown size={16} color={colors().black} />
    </Chevron>
  );

  return (
    <Container style={style} testID="LocalBox">
      {showMap && place ? (
        <MapBox>
          <MapView
            region={{ ...place, ...SPAN }}
            scrollEnabled={false}
            style={{ flex: 1 }}
            testID="LocalBoxMap"
          >
            <Marker
              coordinate={place}
              testID="LocalBoxMarker"
              accessibilityLabel={hasText(item.name) ? textOf(item.name) : 'Local da clínica'}
            />
          </MapView>
        </MapBox>
      ) : null}
      {hasText(item.name) ? <Heading>{textOf(item.name)}</Heading> : null}
      <Row>
        <Info>
          {distanceTime && hasText(item.distance) ? (
            <Distance>{textOf(item.distance)}</Distance>
          ) : null}
          {hasText(item.address) ? <Address>{textOf(item.address)}</Address> : null}
          <StarsRow>
            {rating ? <Stars value={item.rating} count={item.total_rating} /> : null}
            {selectable ? (
              <Select align="right" onPress={() => onSelect?.(item)}>
                SELECIONAR
              </Select>
            ) : null}
          </StarsRow>
        </Info>
        {thumbnail ? (
          <Thumbnail
            testID="LocalBoxThumbnail"
            accessibilityRole="button"
            accessibilityLabel={`Ver ${photoList.length} ${photoList.length === 1 ? 'imagem' : 'imagens'} da clínica`}
            onPress={openGallery}
          >
            <ThumbnailPhoto source={{ uri: first.uri }} accessibilityIgnoresInvertColors />
            <ThumbnailCount>
              {`${photoList.length} ${photoList.length === 1 ? 'imagem' : 'imagens'}`}
            </ThumbnailCount>
          </Thumbnail>
        ) : null}
      </Row>
      {contactButton ? (
        <Contacts testID="LocalBoxContacts">
          <Contact
            label="Ligar para a clínica"
            testID="LocalBoxCall"
            Icon={IconPhone}
            url={telUrl(textOf(item.telefone_clinica), { prompt: true })}
          />
          {email !== null || !hasText(item.email_clinica) ? (
            <Contact
              label="Enviar e-mail para a clínica"
              testID="LocalBoxMail"
              Icon={IconMail}
              url={email === null ? null : mailUrl(email)}
            />
          ) : null}
          <Contact
            label="Como chegar à clínica"
            testID="LocalBoxDirections"
            Icon={IconPin}
            url={place ? mapsUrl({ name: textOf(item.name), ...place }) : null}
          />
        </Contacts>
      ) : null}
      {examsShown ? (
        <Section testID="LocalBoxExams">
          <SectionLine>
            <SectionText>
              <Bold>{summary.available}</Bold> de <Bold>{summary.total}</Bold> exames necessários
            </SectionText>
            {chevron}
          </SectionLine>
          {expanded ? (
            <>
              <ExamList title="Por ordem de chegada" exams={exams.arrival} />
              <ExamList title="Com hora marcada" exams={exams.scheduled} />
            </>
          ) : null}
        </Section>
      ) : null}
      {scheduleShown ? (
        <Section testID="LocalBoxSchedules">
          <SectionLine>
            <IconClock color={colors().black} />
            <SectionText>
              <ScheduleStatus $open={isFlagSet(today.abertura)}>
                {isFlagSet(today.abertura) ? 'Aberto' : 'Fechado'}
              </ScheduleStatus>
              {` • ${textOf(today.horario_atendimento_atual)}`}
            </SectionText>
            {chevron}
          </SectionLine>
          {expanded
            ? rows.map((row, index) => (
                <ScheduleDay key={index}>
                  <ScheduleLabel>{row.label}</ScheduleLabel>
                  <ScheduleTime>{row.time}</ScheduleTime>
                </ScheduleDay>
              ))
            : null}
        </Section>
      ) : null}
    </Container>
  );
}
