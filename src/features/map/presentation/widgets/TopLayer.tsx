import { IonIcon } from '@ionic/react';
import { location, search } from 'ionicons/icons';
import { useEffect, useId, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { CoverageArea } from '../../domain/entities/CoverageArea';
import { areaColor } from './areaColor';
import { MAP_INITIAL_ZOOM, type MapController } from './MapController';
import { calculateCenter, searchAreas, SEARCH_DEBOUNCE_MS } from './searchAreas';
import styles from './MapView.module.css';

function SuggestionRow({ area }: { area: CoverageArea }) {
  return (
    <>
      <IonIcon icon={location} aria-hidden="true" className={styles.rowIcon} />
      <bdi className={styles.rowName}>{area.name ?? ''}</bdi>
      <span className={styles.swatch} style={{ background: areaColor(area.color).toCss() }} aria-hidden="true" />
    </>
  );
}

/** The area search over the map: suggestions a moment after the last keystroke, a choice moves the map. */
export function SearchField({ areas, controller }: { areas: readonly CoverageArea[]; controller: MapController }) {
  const { t } = useTranslation();
  const listId = useId();
  const [text, setText] = useState('');
  const [typed, setTyped] = useState(false);
  const [open, setOpen] = useState(false);
  const [suggestions, setSuggestions] = useState<CoverageArea[]>([]);
  const input = useRef<HTMLInputElement>(null);

  useEffect(() => {
    if (!typed) return undefined;
    const timer = setTimeout(() => {
      setSuggestions(searchAreas(areas, text));
      setOpen(true);
    }, SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [areas, text, typed]);

  const choose = (area: CoverageArea) => {
    setOpen(false);
    setText(area.name ?? '');
    setTyped(false);
    input.current?.blur();
    const centre = calculateCenter(area.coordinates);
    if (centre) controller.move(centre.latitude, centre.longitude, MAP_INITIAL_ZOOM);
  };

  const rows = suggestions.map((area, index) => (
    <li key={index} role="option" aria-selected="false">
      <button type="button" className={styles.suggestion} onClick={() => choose(area)}>
        <SuggestionRow area={area} />
      </button>
    </li>
  ));

  return (
    <div className={styles.searchBox}>
      <div className={styles.searchField}>
        <input
          ref={input}
          type="search"
          dir="auto"
          className={styles.searchInput}
          value={text}
          placeholder={`${t('Search_title')} ..`}
          aria-label={t('Search_title')}
          role="combobox"
          aria-expanded={open}
          aria-controls={listId}
          aria-autocomplete="list"
          enterKeyHint="search"
          onChange={(event) => {
            setText(event.target.value);
            setTyped(true);
          }}
          onKeyDown={(event) => {
            if (event.key === 'Escape') setOpen(false);
          }}
        />
        <IonIcon icon={search} aria-hidden="true" className={styles.searchIcon} />
      </div>
      {open ? (
        <ul id={listId} role="listbox" className={styles.suggestions} aria-label={t('Search_title')}>
          {rows.length > 0 ? rows : <li className={styles.noItems}>{t('No_items_found')}</li>}
        </ul>
      ) : null}
    </div>
  );
}

export function TopLayer({ areas, controller }: { areas: readonly CoverageArea[]; controller: MapController }) {
  return (
    <div className={styles.topLayer}>
      <SearchField areas={areas} controller={controller} />
    </div>
  );
}
