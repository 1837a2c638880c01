/*
 * Converts the server's profile answer into the app's own records, without touching the store or
 * the network. The profile load starts from `mapUserResponse`, then overwrites its placeholders
 * with the results of `mapEmergency` and `mapCompanies`. `wantsPush` decides whether that load
 * registers for push, and `buildSkin` supplies the colours, logo and menus it sends to the layout
 * or the profile.
 */
import type {
  EmergencyContactData,
  LinkedCompany,
  Logo,
  MenuRoute,
  SkinColors,
  UserProfile,
} from '../types';

/** The profile answer's `data`, with the server's keys. */
export interface UserResponse {
  codigo_usuario: number | string;
  nome?: string;
  email?: string;
  telefone?: string;
  cpf?: string;
  sexo?: string;
  data_nascimento?: string;
  contato_emergencia?: {
    nome?: string;
    telefone?: string;
    grau_parentesco?: string;
    email?: string;
  } | null;
  cliente?: { codigo?: number | string | null; nome_fantasia?: string }[] | null;
  notificacao?: number | string;
  permissoes?: { Fenwa?: CompanySkin | null } | null;
}

/** The employer's settings inside the profile answer. */
export interface CompanySkin {
  menu?: { codigo: number | string }[] | null;
  skin?: {
    cor_primaria?: string | null;
    cor_secundaria?: string | null;
    cor_auxiliar?: string | null;
    logo?: string | null;
    width?: number | string | null;
    height?: number | string | null;
  } | null;
}

/** Server menu code → route key of the optional feature. */
export const menuCodes: Record<string, MenuRoute> = {
  1: 'Health',
  2: 'Appointments',
  3: 'Certificates',
  4: 'Medicines',
  5: 'MapCovid',
  6: 'Exams',
};

/**
 * An unknown code gives '' rather than being dropped, so the list keeps its length and order:
 * codes 3, 9, 1 become 'Certificates', '', 'Health'.
 */
export const menuRoute = (code: number | string): MenuRoute => menuCodes[String(code)] ?? '';

/** Base profile: the user's own data; emergency, companies, photo and places come after. */
export function mapUserResponse(data: UserResponse): UserProfile {
  // `addresses` and `menus` are not set here; the load adds the first every time and the second
  // only outside layout mode. `avatar` stays null unless the photo request answers 200.
  return {
    id: data.codigo_usuario,
    name: data.nome,
    email: data.email,
    telephone: data.telefone,
    cpf: data.cpf,
    gender: data.sexo,
    birthday: data.data_nascimento,
    emergency: {},
    avatar: null,
    companies: [],
  };
}

export function mapEmergency(contact: UserResponse['contato_emergencia']): EmergencyContactData {
  // The name decides: without one the other fields are dropped, even a filled telephone.
  if (!contact?.nome) return {};
  return {
    name: contact.nome,
    telephone: contact.telefone,
    degree: contact.grau_parentesco,
    email: contact.email,
  };
}

export function mapCompanies(list: UserResponse['cliente']): LinkedCompany[] {
  // The filter names the three empty forms instead of testing for a falsy code, so a numeric code
  // 0 is kept.
  return (list ?? [])
    .filter((entry) => entry.codigo !== undefined && entry.codigo !== null && entry.codigo !== '')
    .map((entry) => ({
      id: entry.codigo as number | string,
      name: entry.nome_fantasia ?? '',
      active: true,
    }));
}

export const wantsPush = (data: UserResponse): boolean => String(data.notificacao) === '1';

export interface Skin {
  colors: SkinColors;
  logo: Logo;
  menus: MenuRoute[];
}

/** The employer's skin; empty values (not absent ones) so that they clear the previous employer's. */
export function buildSkin(permissions: UserResponse['permissoes']): Skin {
  const skin: Skin = { colors: {}, logo: {}, menus: [] };
  const company = permissions?.Fenwa;
  if (!company) return skin;
  if (Array.isArray(company.menu))
    skin.menus = company.menu.map((entry) => menuRoute(entry.codigo));
  const look = company.skin;
  if (look?.cor_primaria) {
    // The server sends the digits without '#': '123456' becomes '#123456'.
    const primary = `#${look.cor_primaria}`;
    // One primary colour fills four names; `second` and `dark` have settings of their own. A name
    // left out here falls back to its default in the palette.
    Object.assign(skin.colors, { primary, auxiliar: primary, soft: primary, medium: primary });
  }
  if (look?.cor_secundaria) skin.colors.second = `#${look.cor_secundaria}`;
  if (look?.cor_auxiliar) skin.colors.dark = `#${look.cor_auxiliar}`;
  if (look?.logo) {
    // `||` also replaces 0 and '', so a width of 0 becomes 190.
    skin.logo = { uri: look.logo, width: look.width || 190, height: look.height || 50 };
  }
  return skin;
}
