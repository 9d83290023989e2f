/*
 * Lets the user pick a language and save it. The view model holds the pick: opening the page loads
 * the stored one, the radio buttons change it, and Save hands it back to be stored. The tree is
 * restarted only when the view model answers that call with a true value.
 */
import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { AppLocalizations } from '../../../../l10n/app_localizations';
import { useBuildContext } from '../../../../platform/build_context';
import { Navigator } from '../../../../platform/navigation/navigator';
import { useRestartApp } from '../../../../platform/restartable_root';
import { useViewModel } from '../../../../platform/view_model_registry';
import { ChangeLanguageViewModel } from '../../../../view_models/change_language_view_model';
import { MyToolbar } from '../../../widgets/my_toolbar';
import { BackButtonWidget, ElevatedActionButton, MobileScreenBackgroundContainer } from '../../../web/screens/widgets/custom_widgets';
import { printError } from '@/platform/console';
import { useOnOpen } from '@/platform/use_on_open';

/**
 * The values are the codes passed to the view model and stored, so choosing Arabic saves 'ar'. The
 * labels are fixed text and do not follow the app's language.
 */
const LANGUAGES = [
  { label: 'English', value: 'en' },
  { label: 'Arabic', value: 'ar' },
] as const;

/** Lets the user choose English or Arabic; saving restarts the whole view tree. */
export function LanguageSelectionScreen() {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const viewModel = useViewModel(ChangeLanguageViewModel);
  const restart = useRestartApp();
  const selected = viewModel.selected;

  useOnOpen(() => {
    // A failed load is printed and the page stays usable with the selection the view model already
    // has.
    viewModel.loadPreferredLanguage().catch(printError);
  });

  const save = async () => {
    try {
      // The restart has to wait for the store, because the new tree loads the language again on
      // opening and could otherwise still find the old one. A false answer leaves the page as it
      // is.
      if (await viewModel.setPreferredLanguage(selected)) restart();
    } catch {
      // The store failed: nothing is restarted and the stored language stays.
    }
  };

  return (
    <MobileScreenBackgroundContainer>
      <Box sx={{ m: '8px' }}>
        <Box sx={{ height: 5 }} />
        <MyToolbar
          title={texts.changeAppLanguage}
          leftView={<BackButtonWidget onTap={() => Navigator.pop(context)} />}
          rightView={<ElevatedActionButton text={texts.save} backgroundColor={0xff000000} onTap={() => void save()} />}
        />
        <Box sx={{ height: 10 }} />
        <RadioGroup value={selected} onChange={(event) => viewModel.choose(event.target.value)}>
          {LANGUAGES.map((language) => (
            <FormControlLabel key={language.value} value={language.value} control={<Radio />} label={language.label} />
          ))}
        </RadioGroup>
      </Box>
    </MobileScreenBackgroundContainer>
  );
}
