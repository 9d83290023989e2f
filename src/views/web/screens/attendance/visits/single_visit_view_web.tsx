/*
 * Draws the page of a single visit: a card for the visit, a card for its employee, and a row per
 * leg with a menu to approve it. Opening the page resets the view model and requests the visit;
 * the view model's response status then picks which body is drawn. An approval runs under the
 * loader, and when it succeeds the whole visit is requested again instead of the leg being changed
 * in place. Error messages of a failed approval live in component state, apart from the response
 * that drives the body.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import MoreVert from '@mui/icons-material/MoreVert';
import Typography from '@mui/material/Typography';
import { useState, type ReactNode } from 'react';
import type { VisitDetail } from '@/models/visit';
import { useBuildContext } from '@/platform/build_context';
import { useOnOpen } from '@/platform/use_on_open';
import { useViewModel } from '@/platform/view_model_registry';
import { ResponseStatus } from '@/utils/api_response';
import { generateErrorResponse } from '@/utils/error_messages';
import { VisitDetailsExtentionFunctions, VisitExtentionFunctions } from '@/utils/extentions/visit_extentions';
import { VisitViewModel } from '@/view_models/visit_view_model';
import { sendUnderLoader } from '@/views/widgets/send_under_loader';
import { LabelText } from '@/views/web/screens/widgets/custom_widgets';
import { StatusWidget } from '@/views/web/screens/widgets/status_widget';
import { CustomCircleImageWeb } from '@/views/web/widgets/containers/custom_circle_image_web';
import { ErrorSummaryWeb } from '@/views/web/widgets/error_summary';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';

/**
 * These two style objects are shared by the cards and their lines. Where LINE is spread into
 * another object, keys written after it win: the leg rows replace its flex display with a
 * six-column grid and keep its border and padding.
 */
const CARD = { p: '16px', borderRadius: '10px', backgroundColor: 'common.white' } as const;
const LINE = { display: 'flex', alignItems: 'center', justifyContent: 'space-between', p: '10px', border: '1px solid', borderColor: 'halvorn.border', borderRadius: '8px', mt: '10px' } as const;

function LegMenu({ leg, onApprove }: { leg: VisitDetail; onApprove: () => void }) {
  // The clicked button serves as both position and open flag: null means closed, an element means
  // open and placed at that element.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <IconButton aria-label="leg actions" onClick={(event) => setAnchor(event.currentTarget)}>
        <MoreVert />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        <MenuItem
          disabled={leg.approval}
          onClick={() => {
            // Clearing the anchor closes the menu at once. onApprove reports nothing back here, so
            // the menu could not wait for the outcome.
            setAnchor(null);
            onApprove();
          }}
        >
          Approve
        </MenuItem>
      </Menu>
    </>
  );
}

function Cell({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box>
      <Typography sx={{ fontSize: 12, color: 'halvorn.hint' }}>{label}</Typography>
      <Box>{children}</Box>
    </Box>
  );
}

/**
 * "Visit View": one visit with its legs, each approved from its row menu at once (one path
 * for every role). A failed approval lists its messages above the title.
 */
export function SingleVisitViewWeb({ visitId }: { visitId: number }) {
  const context = useBuildContext();
  const viewModel = useViewModel(VisitViewModel);
  // False until load has run once. Meanwhile the page draws the spinner, so a response already
  // held by the view model is not taken for this visit's.
  const [loadStarted, setLoadStarted] = useState(false);
  // An empty list hides the summary; a failed approval replaces the whole list.
  const [errors, setErrors] = useState<readonly string[]>([]);

  // Shared by opening the page and by a successful approval. The promise is not awaited: the
  // render reads the result from the view model.
  const load = () => {
    setLoadStarted(true);
    void viewModel.getVisit(visitId);
  };
  // The reset comes first, so that it clears what was held before and not the state of the request
  // that load starts.
  useOnOpen(() => {
    viewModel.reset();
    load();
  });

  const approve = async (leg: VisitDetail) => {
    // The outcome carries either ok or the messages to show, so a refused approval is handled as a
    // value here. The early return leaves the visit on screen as it was.
    const outcome = await sendUnderLoader(context, () => viewModel.approveVisit(leg.id, context));
    if (!outcome.ok) {
      setErrors(outcome.errors);
      return;
    }
    // The status badge and the disabled Approve item both read leg.approval, so they change once
    // the visit has been fetched again.
    load();
  };

  const response = viewModel.apiResponse;
  const status = loadStarted ? response.status : ResponseStatus.LOADING;
  // Read before the status is checked, but its fields are touched only in the last branch, after
  // the initial, loading and error cases are ruled out.
  const visit = viewModel.visit;
  let body: ReactNode;
  if (status === ResponseStatus.INITIAL) body = <Typography sx={{ textAlign: 'center', pt: '20px' }}>Initializing...</Typography>;
  else if (status === ResponseStatus.LOADING) {
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: '40px' }}>
        <CircularProgress aria-label="loading" />
      </Box>
    );
  } else if (status === ResponseStatus.ERROR) body = <Typography sx={{ textAlign: 'center', pt: '40px' }}>{generateErrorResponse(response.error)}</Typography>;
  else {
    // The user can be absent. The name helpers are then skipped, the heading reads "N/A" and the
    // image gets an empty address.
    const user = visit.employee.user;
    body = (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
        <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '16px' }}>
          <Box sx={CARD}>
            <Typography variant="headlineSmall">Visit Info</Typography>
            <Box sx={LINE}>
              <LabelText text="Code" />
              <Typography>{visit.visitCode}</Typography>
            </Box>
            <Box sx={LINE}>
              <LabelText text="Status" />
              <StatusWidget status={VisitExtentionFunctions.getStatusNameWeb(visit)} color={VisitExtentionFunctions.getVisitStatusColor(visit)} />
            </Box>
          </Box>
          <Box sx={CARD}>
            <Typography variant="headlineSmall">{user ? VisitExtentionFunctions.getUserTypeName(visit) : 'N/A'}</Typography>
            <Box sx={{ ...LINE, justifyContent: 'flex-start', gap: '10px' }}>
              <CustomCircleImageWeb imageUrl={user?.image ?? ''} />
              <Typography variant="headlineSmall">{user ? VisitExtentionFunctions.getUserName(visit) : ''}</Typography>
            </Box>
          </Box>
        </Box>
        <Box sx={CARD}>
          <Typography variant="headlineSmall">Visit Details</Typography>
          {visit.visitDetails.map((leg, index) => {
            // The word "City" counts as no city to show. For a leg to "Harbour", "City" gives
            // "Harbour", while "Northport" gives "Harbour(Northport)". The index in the row key
            // keeps keys distinct if two legs share an id.
            const city = VisitDetailsExtentionFunctions.getSdCity(leg);
            return (
              <Box key={`${leg.id}-${index}`} sx={{ ...LINE, display: 'grid', gridTemplateColumns: 'repeat(6, 1fr)', alignItems: 'center' }} role="row" aria-label={`leg ${leg.to}`}>
                <Cell label="Date">{VisitDetailsExtentionFunctions.getDate(leg)}</Cell>
                <Cell label="Distance">{VisitDetailsExtentionFunctions.getDistance(leg)}</Cell>
                <Cell label="From">{leg.from.name}</Cell>
                <Cell label="To.">{city === 'City' ? leg.to : `${leg.to}(${city})`}</Cell>
                <Box>
                  <StatusWidget status={leg.approval ? 'Approved' : 'Pending'} color={leg.approval ? 0xff1eb41e : 0xffc70909} />
                </Box>
                <Box sx={{ textAlign: 'right' }}>
                  <LegMenu leg={leg} onApprove={() => void approve(leg)} />
                </Box>
              </Box>
            );
          })}
        </Box>
      </Box>
    );
  }

  // The error summary sits outside the body, so it stays visible whichever body is drawn.
  return (
    <Box sx={{ p: '16px' }}>
      <ErrorSummaryWeb visible={errors.length > 0} messages={errors} title="Form Not Submitted" onClose={() => setErrors([])} />
      <WebPageTitle title="Visit View" />
      {body}
    </Box>
  );
}
