import { Alert } from '../../components/Alert';

export interface CertificateErrorAlertProps {
  show: boolean;
  onClose: () => void;
}

/** What the photo and CID steps show when the save failed. */
export function CertificateErrorAlert({ show, onClose }: CertificateErrorAlertProps) {
  return (
    <Alert
      show={show}
      success={false}
      title="Erro ao criar atestado"
      message="Desculpe, houve uma falha de sistema ao criar o atestado. Por favor, tente novamente."
      onClose={onClose}
    />
  );
}
