import { buildSettings } from '@/platform/buildSettings';

// The act on digital services (306/2019): its current Swedish text and its Finnish text as first enacted.
const ACT_PATH_SV = '/sv/laki/ajantasa/2019/20190306';
const ACT_PATH_FI = '/fi/laki/alkup/2019/20190306';

/** The accessibility-requirements website of the UI language: Swedish, English, else Finnish. */
export function accessibilitySiteOf(language: string): string {
  const { accessibilitySite } = buildSettings;
  if (language === 'sv') return accessibilitySite.sv;
  return language === 'en' ? accessibilitySite.en : accessibilitySite.fi;
}

/** The act's text: the current Swedish one in Swedish, the Finnish one as first enacted in any other language. */
export function actTextOf(language: string): string {
  return buildSettings.legislationUrl.replace(/\/+$/, '') + (language === 'sv' ? ACT_PATH_SV : ACT_PATH_FI);
}

/** The host name of a web address, as the statement shows it; the address itself when it has none. */
export function hostOf(address: string): string {
  return /^[a-z][a-z0-9+.-]*:\/\/(?:[^/?#@]*@)?([^/?#:]+)/i.exec(address)?.[1] ?? address;
}

/** The deployment's details that the statement's and the terms' texts carry as placeholders. */
export function deploymentTextValues(language: string) {
  return {
    registryEmail: buildSettings.registryEmail,
    supervisorEmail: buildSettings.supervisorEmail,
    telephone: buildSettings.supervisorTelephone,
    host: hostOf(accessibilitySiteOf(language)),
    postalAddress: buildSettings.postalAddress,
  };
}
