/**
 * Records of the provider's services as they travel and as the simulator
 * keeps them. Keys are the server's own (Portuguese), so the app's mappers
 * are exercised against the real names.
 */

/** Employer settings under `permissoes.Fenwa` of the profile. */
export interface CompanySkin {
  menu: { codigo: number }[];
  skin: {
    /** Hex digits without the leading "#". */
    cor_primaria: string;
    cor_secundaria: string;
    cor_auxiliar: string;
    /** Address of the logo image. */
    logo: string;
    width: number;
    height: number;
  };
}

export interface EmergencyContactRecord {
  nome: string;
  telefone: string;
  grau_parentesco: string;
  email: string;
}

/** `data` of GET "usuario/:id". Never carries the password. */
export interface UserResponse {
  codigo_usuario: number;
  nome: string;
  email: string;
  telefone: string;
  cpf: string;
  sexo: string;
  data_nascimento: string;
  contato_emergencia?: EmergencyContactRecord;
  cliente: { codigo: number; nome_fantasia: string }[];
  notificacao: 0 | 1;
  permissoes?: { Fenwa: CompanySkin };
}

/** One saved place of a user (1 home, 2 work, 3 other). */
export interface SavedPlace {
  codigo: number;
  codigo_usuario: number;
  /** The server is loose here: a number or the same digit as text. */
  codigo_usuario_endereco_tipo: number | string;
  endereco_completo: string;
  descricao?: string;
}

/** Body of POST "usuario/endereco" and PUT "usuario/endereco/:codigo". */
export interface SavedPlaceRequest {
  codigo_usuario: number;
  codigo_usuario_endereco_tipo: number;
  endereco_completo: string;
  descricao?: string;
}

/** `data` of the portal's street lookup. */
export interface StreetLookupData {
  enderecos: { endereco: string }[];
}

/** One element of `clientes` of GET "usuario/cliente/:cpf". */
export interface CpfLookupCompany {
  codigo_cliente: number;
  nome_cliente: string;
  /** 1 when the CPF's account is linked to the company, else 0. */
  flag_vinculado: 0 | 1;
}

/** Body of POST "contato/emergencia/:id". */
export interface EmergencyContactRequest {
  nome: string;
  telefone: string;
  grau_parentesco: string;
  email: string;
}

/** One element of `data` of GET "notificacao/:id". */
export interface NotificationRecord {
  codigo: number;
  titulo: string;
  mensagem: string;
  /** The server is loose here: a number or the same digit as text. */
  msg_lida: 0 | 1 | '0' | '1';
}

export interface SignInBody {
  apelido: string;
  senha: string;
  codigo_perfil: number;
}

export interface SignUpBody {
  nome: string;
  login: string;
  senha: string;
  email: string;
  cpf: string;
  sexo: string;
  data_nascimento: string;
  telefone: string;
  notificacao: '0' | '1';
  codigo_sistema: number;
}

export interface PushTokenBody {
  token_push: string;
  platform: 'android' | 'ios';
  codigo_sistema: number;
}

/** Body of the push-installation registration. */
export interface InstallationRequest {
  installationId: string;
  platform: 'apns' | 'fcm';
  pushChannel: string;
  tags: string[];
}

// ---- What the simulator keeps ----------------------------------------------

/** A salted scrypt digest; plain passwords are never kept. */
export interface PasswordHash {
  readonly salt: string;
  readonly hash: string;
}

export interface EmployerRecord {
  codigo: number;
  nome_fantasia: string;
  /** CPFs the employer registered as its employees (linked to an account or not). */
  funcionarios: string[];
  /** The 4-character code that confirms an employee's link to this employer. */
  codigo_confirmacao: string;
  /**
   * Absent for an employer without a skin. A `skin.logo` that starts with
   * "/" is an image this simulator serves; it is made absolute with the
   * requesting origin when the profile is answered.
   */
  permissoes?: { Fenwa: CompanySkin };
}

export interface UserRecord {
  codigo_usuario: number;
  nome: string;
  /** The sign-in name ("apelido"): the CPF digits. */
  login: string;
  senha_hash: PasswordHash;
  email: string;
  telefone: string;
  cpf: string;
  sexo: string;
  data_nascimento: string;
  contato_emergencia?: EmergencyContactRecord;
  /** `codigo` of each linked employer, in order. */
  clientes: number[];
  notificacao: 0 | 1;
  /** Image address (data: URI, or a "/" path served here); null without photo. */
  foto: string | null;
  /** Last push registration id sent through "token/push/:id". */
  token_push?: PushTokenBody;
}

export interface StoredNotification extends NotificationRecord {
  codigo_usuario: number;
}

export interface InstallationRecord extends InstallationRequest {
  RegId: string;
}

/** The simulator's whole in-memory data. */
export interface SimState {
  employers: EmployerRecord[];
  users: UserRecord[];
  places: SavedPlace[];
  notifications: StoredNotification[];
  /** Addresses the portal's street lookup knows. */
  streets: string[];
  /** Push installations by `installationId`. */
  installations: Map<string, InstallationRecord>;
}
