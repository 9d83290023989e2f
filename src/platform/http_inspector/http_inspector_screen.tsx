/*
 * Draws the recorded HTTP exchanges as a list and, once a row is clicked, one exchange in full,
 * inside a dialog pushed on the root navigator. The screen listens to `httpInspector`, so a
 * request recorded while it is open redraws it. One piece of state, the id of the opened exchange,
 * decides which of the two views shows. Nothing is redacted here: headers and bodies appear as the
 * record holds them.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import type { BuildContext } from '../build_context';
import { useListenable } from '../change_notifier';
import { DialogRoute } from '../navigation/popups';
import { httpInspector, type HttpExchange } from './http_inspector';

/**
 * A null status means that no answer came, so a word stands where the number would be.
 */
function statusText(exchange: HttpExchange): string {
  return exchange.status === null ? 'failed' : String(exchange.status);
}

/**
 * Null is tested first, so the comparisons that follow see only numbers. A 404 gives the error
 * colour, a 304 the warning one and a 201 the success one; the strings are MUI palette paths,
 * which `sx` resolves.
 */
function statusColor(exchange: HttpExchange): string {
  if (exchange.status === null || exchange.status >= 400) return 'error.main';
  return exchange.status >= 300 ? 'warning.main' : 'success.main';
}

/**
 * The time is in the viewer's own time zone, but the locale is fixed so that its form does not
 * change with the browser's language.
 */
function timeText(startedAt: number): string {
  return new Date(startedAt).toLocaleTimeString('en-US', { hour12: false });
}

/** A JSON body laid out for reading; any other text as it came. */
function pretty(body: string): string {
  // Tested before parsing, because `JSON.parse` throws on an empty string and the block would then
  // be drawn blank.
  if (body === '') return '(empty)';
  try {
    return JSON.stringify(JSON.parse(body), null, 2);
  } catch {
    return body;
  }
}

/**
 * `pre-wrap` keeps the line breaks and indents made by `pretty` and still wraps long lines;
 * `break-all` lets a long run without spaces, such as a token, wrap too.
 */
function Block({ title, text }: { title: string; text: string }) {
  return (
    <Box sx={{ mb: 2 }}>
      <Typography variant="subtitle2">{title}</Typography>
      <Box
        component="pre"
        sx={{ m: 0, p: 1, bgcolor: 'grey.100', borderRadius: 1, fontSize: 12, whiteSpace: 'pre-wrap', wordBreak: 'break-all' }}
      >
        {text}
      </Box>
    </Box>
  );
}

function ExchangeDetail({ exchange }: { exchange: HttpExchange }) {
  // With no headers the join gives an empty string, which the "(none)" case below relies on.
  const headers = Object.entries(exchange.requestHeaders)
    .map(([name, value]) => `${name}: ${value}`)
    .join('\n');
  // The failure block appears only when a failure text was stored; the response body is empty in
  // that case and reads "(empty)".
  return (
    <Box data-testid="http-exchange-detail">
      <Typography sx={{ mb: 2, wordBreak: 'break-all' }}>
        {exchange.method} {exchange.url}
      </Typography>
      <Typography variant="body2" sx={{ mb: 2 }}>
        Status {statusText(exchange)} · {timeText(exchange.startedAt)} · {exchange.durationMs} ms
      </Typography>
      <Block title="Request headers" text={headers === '' ? '(none)' : headers} />
      <Block title="Request body" text={pretty(exchange.requestBody)} />
      {exchange.failure !== '' && <Block title="Failure" text={exchange.failure} />}
      <Block title="Response body" text={pretty(exchange.responseBody)} />
    </Box>
  );
}

/** The inspector's screen: the recorded exchanges, newest first; a row opens its bodies. */
export function HttpInspectorScreen({ onClose }: { onClose: () => void }) {
  const inspector = useListenable(httpInspector);
  // Holds the id and not the row's position, as each new exchange goes in at the front and shifts
  // the others down.
  const [openId, setOpenId] = useState<number | null>(null);
  // The opened exchange can leave the record, pushed out by newer ones or removed by `clear`. The
  // lookup then finds nothing and the list shows again, although `openId` keeps the old id; ids
  // are not reused, so it cannot match a later exchange.
  const open = openId === null ? undefined : inspector.exchanges.find((exchange) => exchange.id === openId);

  // The height is fixed and only the lower box scrolls, so the title and the close button stay in
  // view however long the list or a body is.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '80vh' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 1, borderBottom: 1, borderColor: 'divider' }}>
        {open && (
          <IconButton aria-label="Back to the list" onClick={() => setOpenId(null)}>
            <ArrowBackIcon />
          </IconButton>
        )}
        <Typography variant="h6" sx={{ flex: 1 }}>
          HTTP inspector
        </Typography>
        <IconButton aria-label="Close the inspector" onClick={onClose}>
          <CloseIcon />
        </IconButton>
      </Box>
      <Box sx={{ flex: 1, overflow: 'auto', p: open ? 2 : 0 }}>
        {open ? (
          <ExchangeDetail exchange={open} />
        ) : inspector.exchanges.length === 0 ? (
          <Typography sx={{ p: 2 }} color="text.secondary">
            No requests recorded.
          </Typography>
        ) : (
          <List dense disablePadding aria-label="Recorded requests">
            {inspector.exchanges.map((exchange) => (
              <ListItemButton key={exchange.id} divider onClick={() => setOpenId(exchange.id)} sx={{ gap: 2 }}>
                <Typography variant="body2" sx={{ width: 56, fontWeight: 700 }}>
                  {exchange.method}
                </Typography>
                <Typography variant="body2" sx={{ width: 48, color: statusColor(exchange) }}>
                  {statusText(exchange)}
                </Typography>
                <Typography variant="body2" sx={{ flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
                  {exchange.url}
                </Typography>
                <Typography variant="caption" color="text.secondary">
                  {timeText(exchange.startedAt)} · {exchange.durationMs} ms
                </Typography>
              </ListItemButton>
            ))}
          </List>
        )}
      </Box>
    </Box>
  );
}

/** Opens the inspector's screen over everything, as a popup route of the root navigator. */
export function openHttpInspector(context: Pick<BuildContext, 'rootNavigator'>): Promise<void> {
  // The callback may name `route` before the constructor has returned, because `close` runs only
  // on a later click.
  const route: DialogRoute<void> = new DialogRoute<void>(() => <HttpInspectorScreen onClose={() => route.close()} />, {
    dialogProps: { fullWidth: true, maxWidth: 'lg' },
  });
  // Whatever `push` resolves to is dropped, so the caller learns only that it settled; a rejection
  // still passes through.
  return context.rootNavigator.push(route).then(() => undefined);
}
