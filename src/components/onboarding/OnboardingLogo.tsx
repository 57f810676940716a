import { Icon } from '@/assets/icons';
import { providerLogos } from '@/components/weather/symbols/weatherSymbols';
import { ownEntry, useConfig } from '@/config';
import { getLanguage } from '@/localization/translator';
import { useTheme } from '@/theme';

export const LOGO_WIDTH = 190;
export const LOGO_HEIGHT = 40;

/** The first-launch logo: the language's own logo when the configuration asks for it and one is drawn, else the built-in one. */
export function OnboardingLogo() {
  const { dark } = useTheme();
  const { onboardingWizard } = useConfig();
  const own = onboardingWizard?.languageSpecificLogo === true ? ownEntry(providerLogos, getLanguage()) : undefined;
  if (own) {
    const Picture = dark ? own.dark : own.light;
    return <Picture width={LOGO_WIDTH} height={LOGO_HEIGHT} />;
  }
  return <Icon name={dark ? 'provider-logo-dark' : 'provider-logo-light'} size={LOGO_HEIGHT} />;
}
