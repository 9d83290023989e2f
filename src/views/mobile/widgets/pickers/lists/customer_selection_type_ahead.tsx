import Autocomplete from '@mui/material/Autocomplete';
import Delete from '@mui/icons-material/Delete';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { AppLocalizations } from '@/l10n/app_localizations';
import type { Customer } from '@/models/customer';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { useFormField } from '@/platform/forms/form';
import { useListenable } from '@/platform/change_notifier';
import type { TypeAheadData } from '@/utils/type_ahead_data';
import type { CustomersViewModel } from '@/view_models/customers_view_model';
import { CurvedCornersCustomerImage } from '@/views/widgets/fade_in_images';
import Box from '@mui/material/Box';

type Suggestions = (text: string) => readonly TypeAheadData[] | Promise<readonly TypeAheadData[]>;

function localMatches(items: readonly TypeAheadData[], text: string): readonly TypeAheadData[] {
  const typed = text.toLowerCase();
  return items.filter((item) => item.name.toLowerCase().includes(typed));
}

/**
 * One customer through a type-ahead over the customers `CustomersViewModel` has loaded;
 * the chosen customer shows as a card. When required, it passes only with a customer
 * chosen from the suggestions, never with typed text alone.
 */
export function CustomerSelectionTypeAhead({
  viewModel,
  onSelected,
  onRemove,
  suggestionsCallback,
  isRequired = false,
  showDelete,
}: {
  viewModel: CustomersViewModel;
  onSelected: (customer: Customer) => void;
  onRemove: () => void;
  suggestionsCallback?: Suggestions;
  isRequired?: boolean;
  showDelete: boolean;
}) {
  const texts = AppLocalizations.of(useBuildContext());
  useListenable(viewModel);
  const [text, setText] = useState('');
  const [asked, setAsked] = useState<readonly TypeAheadData[]>([]);
  const [message, setMessage] = useState<string | null>(null);

  // The caller's suggestions may come late: only those for the latest text are shown.
  useEffect(() => {
    if (!suggestionsCallback) return;
    let current = true;
    void Promise.resolve(suggestionsCallback(text)).then(
      (found) => current && setAsked(found),
      (error: unknown) => printError(error),
    );
    return () => {
      current = false;
    };
  }, [text, suggestionsCallback]);
  const options = suggestionsCallback ? asked : localMatches(viewModel.getCustomerTypeAheadData(), text);

  useFormField({
    validate: () => {
      const found = isRequired && viewModel.selectedCustomer === undefined ? texts.pleaseSelectValue : null;
      setMessage(found);
      return found === null;
    },
    reset: () => setMessage(null),
  });

  const selected = viewModel.selectedCustomer;
  return (
    <div>
      <Typography variant="h5">Customer</Typography>
      <Box sx={{ height: '30px' }} />
      <Autocomplete<TypeAheadData, false, false, true>
        freeSolo
        options={[...options]}
        filterOptions={(found) => found}
        getOptionLabel={(option) => (typeof option === 'string' ? option : option.name)}
        inputValue={text}
        value={null}
        onInputChange={(_event, value, reason) => {
          if (reason !== 'reset') setText(value);
        }}
        onChange={(_event, option) => {
          if (option === null || typeof option === 'string') return;
          setText('');
          setMessage(null);
          viewModel.selectCustomer(viewModel.getCustomerById(option.id));
          onSelected(viewModel.getCustomerById(option.id));
        }}
        renderOption={(props, option) => (
          <li {...props} key={option.id}>
            <CurvedCornersCustomerImage imageUrl={option.image} cornerRadius={2} width={30} height={30} />
            <Box component="span" sx={{ marginLeft: '10px' }}>{option.name}</Box>
          </li>
        )}
        renderInput={(params) => (
          <TextField
            {...params}
            placeholder="Select Customer"
            error={message !== null}
            helperText={message}
          />
        )}
      />
      <Box sx={{ height: '10px' }} />
      {selected !== undefined && (
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: '20px',
            border: '1px solid rgba(0, 0, 0, 0.2)',
            borderRadius: '4px',
            padding: '8px',
          }}
        >
          <CurvedCornersCustomerImage
            imageUrl={selected.user.image}
            cornerRadius={20}
            width={40}
            height={40}
          />
          <Typography variant="h5" sx={{ flex: 1 }}>
            {selected.user.fullName}
          </Typography>
          {showDelete && (
            <IconButton
              aria-label="delete"
              onClick={() => {
                viewModel.selectCustomer(undefined);
                setText('');
                onRemove();
              }}
            >
              <Delete />
            </IconButton>
          )}
        </Box>
      )}
    </div>
  );
}
