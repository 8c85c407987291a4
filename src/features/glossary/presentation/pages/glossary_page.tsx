/*
 * Shows the glossary as a list of expandable cards under a search field. Typing writes the search
 * entry, the derived entry recomputes the matches from that text and the list for the current
 * language, and the page, which watches both, renders again with either the cards or a message
 * that nothing was found. The page keeps no state of its own; both entries live only while
 * something watches them, so the search lasts as long as the page is open. Whether a card is open
 * is held inside that card.
 */
import { useId, type ChangeEvent } from 'react';
import {
  Accordion,
  AccordionDetails,
  AccordionSummary,
  Box,
  InputAdornment,
  TextField,
  Typography,
} from '@mui/material';
import ExpandMoreRounded from '@mui/icons-material/ExpandMoreRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import { PushedPage } from '../../../../core/navigation/pushed_page.tsx';
import { PushedPageAppBar } from '../../../../core/navigation/pushed_page_app_bar.tsx';
import { useStrings } from '../../../../core/localization/use_strings.ts';
import { derivedEntry, stateEntry } from '../../../../core/state/entries.ts';
import { useSet, useWatch } from '../../../../core/state/hooks.tsx';
import { AppColors } from '../../../../core/theme/app_colors.ts';
import { searchGlossary } from '../../domain/logic/glossary_search.ts';
import type { PokerTerm } from '../../domain/models/poker_term.ts';
import { glossaryProvider } from '../providers/glossary_provider.ts';

/** What the user typed into the glossary's search field; empty again once the page closes. */
export const glossarySearchProvider = stateEntry('', {
  disposeWhenUnwatched: true,
  name: 'glossarySearchProvider',
});

/** The glossary's entries that match the search, in list order. */
export const filteredGlossaryProvider = derivedEntry(
  (get) => searchGlossary(get(glossaryProvider), get(glossarySearchProvider)),
  { disposeWhenUnwatched: true, name: 'filteredGlossaryProvider' },
);

/** The searchable glossary: the list filters while the user types. */
export function GlossaryPage() {
  const s = useStrings();
  const title = s.of('poker_glossary');
  // This watch also keeps the two disposable entries alive while the page is mounted. A change of
  // language arrives the same way as a change of text, as a new list.
  const terms = useWatch(filteredGlossaryProvider);
  // The field is controlled by this value, so it shows the stored text and not a copy that could
  // drift from the list below it.
  const search = useWatch(glossarySearchProvider);
  // The typed text is stored unchanged, because searchGlossary handles letter case itself and
  // treats spaces as part of the search.
  const setSearch = useSet(glossarySearchProvider);
  // The message for no matches uses `flex: 1` to fill what the search field leaves free, which
  // works only because the main column has a minimum height. Cards are keyed by heading, so a card
  // that stays in the results keeps its open state while the user types, and one that is filtered
  // out comes back closed. The field has no visible label, so its `aria-label` gives it a name.
  // The list is a `ul`, so GlossaryEntry has to render an `li`.
  return (
    <PushedPage label={title}>
      <PushedPageAppBar title={title} />
      <Box
        component="main"
        sx={{ display: 'flex', flexDirection: 'column', minHeight: 'calc(100dvh - 64px)' }}
      >
        <Box role="search" sx={{ p: '16px' }}>
          <TextField
            fullWidth
            hiddenLabel
            type="search"
            value={search}
            placeholder={s.of('search_terms')}
            onChange={(e: ChangeEvent<HTMLInputElement>) => setSearch(e.target.value)}
            slotProps={{
              htmlInput: { 'aria-label': s.of('search_terms'), enterKeyHint: 'search' },
              input: {
                sx: { borderRadius: '14px', border: 'none !important', fontSize: 15 },
                startAdornment: (
                  <InputAdornment position="start">
                    <SearchRounded sx={{ color: AppColors.muted }} />
                  </InputAdornment>
                ),
              },
            }}
          />
        </Box>
        {terms.length === 0 ? (
          <Typography
            role="status"
            sx={{
              flex: 1,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              color: AppColors.muted,
              px: '16px',
              // Optically centred: a little above the middle of the free space.
              pb: '96px',
            }}
          >
            {s.of('no_terms_found')}
          </Typography>
        ) : (
          <Box
            component="ul"
            aria-label={title}
            sx={{
              listStyle: 'none',
              m: 0,
              px: '16px',
              pb: 'calc(16px + env(safe-area-inset-bottom))',
              display: 'flex',
              flexDirection: 'column',
              gap: '10px',
            }}
          >
            {terms.map((term) => (
              <GlossaryEntry key={term.term} term={term} />
            ))}
          </Box>
        )}
      </Box>
    </PushedPage>
  );
}

/** One term as an expandable card: the heading, and under it the definition once opened. */
function GlossaryEntry({ term }: { term: PokerTerm }) {
  // Gives each card its own prefix for the two ids below, since many cards are on the page at
  // once. The heading text would not do, as it contains spaces and brackets.
  const id = useId();
  // The accordion is uncontrolled, so each card opens and closes by itself and several can be open
  // together. The region's id and the summary's `aria-controls` must remain the same string, or
  // the button would refer to an element that does not exist; the summary's own id is what names
  // the region. `square` and the `::before` rule switch off Material UI's grouped look, with its
  // rounded outer corners and dividing lines, so that each entry appears as a separate card, and
  // `overflow: 'hidden'` clips the content to the rounded border.
  return (
    <Box component="li">
      <Accordion
        disableGutters
        elevation={0}
        square
        // The accordion's own region holds the definition, named by the term: one
        // landmark an entry.
        slotProps={{ heading: { component: 'h2' }, region: { id: `${id}-definition` } }}
        sx={{
          backgroundColor: AppColors.card,
          backgroundImage: 'none',
          border: `1px solid ${AppColors.hairline}`,
          borderRadius: '16px !important',
          overflow: 'hidden',
          '&::before': { display: 'none' },
          '& .MuiAccordionSummary-expandIconWrapper': { color: AppColors.muted },
          '& .MuiAccordionSummary-expandIconWrapper.Mui-expanded': { color: AppColors.primary },
        }}
      >
        <AccordionSummary
          id={`${id}-term`}
          aria-controls={`${id}-definition`}
          expandIcon={<ExpandMoreRounded />}
          sx={{ px: '16px', minHeight: 56 }}
        >
          <Typography component="span" sx={{ fontWeight: 700, fontSize: 16 }}>
            {term.term}
          </Typography>
        </AccordionSummary>
        <AccordionDetails sx={{ px: '16px', pt: 0, pb: '16px' }}>
          <Typography sx={{ color: AppColors.muted, lineHeight: 1.5, textAlign: 'start' }}>
            {term.definition}
          </Typography>
        </AccordionDetails>
      </Accordion>
    </Box>
  );
}
