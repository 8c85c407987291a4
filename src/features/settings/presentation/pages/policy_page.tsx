import { Box } from '@mui/material';
import { PushedPage } from '../../../../core/navigation/pushed_page.tsx';
import { PushedPageAppBar } from '../../../../core/navigation/pushed_page_app_bar.tsx';
import { useStrings } from '../../../../core/localization/use_strings.ts';
import { AppColors } from '../../../../core/theme/app_colors.ts';
import { AppCard } from '../../../../core/widgets/app_card.tsx';
import { SettingsPageBody } from '../widgets/settings_rows.tsx';
import { policyTexts } from './policy_texts.ts';

/**
 * A short policy of the app: its title (a key of the text tables), an opening
 * line and its headed sections (keys of the policy texts).
 */
interface Policy {
  readonly titleKey: string;
  readonly introKey: string;
  readonly sections: readonly { readonly titleKey: string; readonly bodyKey: string }[];
}

const section = (name: string) => ({ titleKey: `${name}_title`, bodyKey: `${name}_body` });

const privacyPolicy: Policy = {
  titleKey: 'privacy_policy',
  introKey: 'privacy_intro',
  sections: ['privacy_collect', 'privacy_storage', 'privacy_offline', 'privacy_backup'].map(
    section,
  ),
};

const termsOfUse: Policy = {
  titleKey: 'terms',
  introKey: 'terms_intro',
  sections: ['terms_learning', 'terms_chips', 'terms_data', 'terms_as_is'].map(section),
};

function PolicyPage({ policy }: { policy: Policy }) {
  const s = useStrings();
  const title = s.of(policy.titleKey);
  const texts = policyTexts[s.lang];
  return (
    <PushedPage label={title}>
      <PushedPageAppBar title={title} />
      <SettingsPageBody gap={12}>
        <Box
          component="p"
          sx={{ m: 0, px: '4px', fontSize: 15, lineHeight: 1.8, color: AppColors.muted }}
        >
          {texts[policy.introKey]}
        </Box>
        {policy.sections.map(({ titleKey, bodyKey }) => (
          <AppCard key={titleKey} padding={16}>
            <Box
              component="h2"
              sx={{ m: 0, mb: '6px', fontSize: 16, fontWeight: 800, color: AppColors.text }}
            >
              {texts[titleKey]}
            </Box>
            <Box component="p" sx={{ m: 0, fontSize: 14, lineHeight: 1.8, color: AppColors.text }}>
              {texts[bodyKey]}
            </Box>
          </AppCard>
        ))}
      </SettingsPageBody>
    </PushedPage>
  );
}

/** What the app does with the user's data: it collects and sends nothing. */
export function PrivacyPolicyPage() {
  return <PolicyPage policy={privacyPolicy} />;
}

/** The terms of use: a learning tool, play chips only, provided as is. */
export function TermsOfUsePage() {
  return <PolicyPage policy={termsOfUse} />;
}
