import L from 'leaflet';
import type { MapPosition } from './mapPosition';
import { PRICE_BUBBLE_COLOUR } from './PriceBubbleMarker';

// All the markers of a map in one layer: each marker is an element cloned from its kind's template
// and the new ones go in with one append, where a Leaflet marker per bubble (options, icon, events,
// one insertion each) cost a thousand bubbles most of their time to the screen. Each element is
// what a Leaflet marker draws: the same classes, a focusable button with its name, placed by the
// same transform, and pressed through the map's own events, so a drag that ends on one is no press.

export type MarkerLook = 'pin' | 'price' | 'cluster';

export interface MarkerSpec {
  look: MarkerLook;
  position: MapPosition;
  /** The price of a bubble, the count of a group; a pin shows none. */
  text: string;
  testId: string;
  /** The name for screen readers. */
  name: string;
  /** The tooltip of a pin. */
  title?: string;
  count?: number;
  press: () => void;
}

const PIN =
  '<svg xmlns="http://www.w3.org/2000/svg" width="30" height="40" viewBox="0 0 30 40" aria-hidden="true">' +
  '<path d="M15 0C6.7 0 0 6.7 0 15c0 11 15 25 15 25s15-14 15-25C30 6.7 23.3 0 15 0z" fill="#e53935"/>' +
  '<circle cx="15" cy="15" r="6" fill="#fff"/></svg>';

// A bubble is as wide as its text: the browser puts its tip on the position (half its width left,
// its height up), so drawing thousands measures none. The transform places it; `translate` adds.
const PRICE =
  '<div style="display:flex;flex-direction:column;align-items:center;cursor:pointer">' +
  `<span style="background:${PRICE_BUBBLE_COLOUR};padding:2px;border-radius:3px;border:0.5px solid ${PRICE_BUBBLE_COLOUR};` +
  'color:#fff;font-size:13px;line-height:1.2;white-space:nowrap;font-family:Montserrat-Regular, sans-serif"></span>' +
  `<span aria-hidden="true" style="width:0;height:0;border:4px solid transparent;border-top-color:${PRICE_BUBBLE_COLOUR};margin-top:-0.5px"></span></div>`;

const CLUSTER =
  `<span style="box-sizing:border-box;display:flex;align-items:center;justify-content:center;width:36px;height:36px;border-radius:18px;background:${PRICE_BUBBLE_COLOUR};` +
  'border:3px solid rgba(255,255,255,0.8);color:#fff;font-weight:bold;font-size:13px;font-family:sans-serif;cursor:pointer"></span>';

interface Look {
  className: string;
  html: string;
  /** The outer element's own style: a fixed size is centred on its anchor, a bubble moves itself. */
  style: string;
  /** Pixels of the icon beside its anchor, which a focus keeps inside the view. */
  size: [number, number];
  anchor: [number, number];
}

const LOOKS: Record<MarkerLook, Look> = {
  pin: {
    className: 'kovanix-map-marker',
    html: PIN,
    style: 'margin-left:-15px;margin-top:-40px;width:30px;height:40px',
    size: [30, 40],
    anchor: [15, 40],
  },
  price: { className: 'kovanix-map-price', html: PRICE, style: 'translate:-50% -100%', size: [0, 0], anchor: [0, 0] },
  cluster: {
    className: 'kovanix-map-cluster',
    html: CLUSTER,
    style: 'margin-left:-18px;margin-top:-18px;width:36px;height:36px',
    size: [36, 36],
    anchor: [18, 18],
  },
};

interface Entry {
  el: HTMLElement;
  spec: MarkerSpec;
  latLng: L.LatLng;
}

type ZoomAnimMap = L.Map & { _latLngToNewLayerPoint(latLng: L.LatLng, zoom: number, center: L.LatLng): L.Point };

export class MarkerLayer extends L.Layer {
  private readonly entries = new Map<string, Entry>();
  private readonly byElement = new WeakMap<Element, Entry>();
  private templates: Record<MarkerLook, HTMLElement> | null = null;
  private pane: HTMLElement | null = null;

  constructor() {
    super();
    // a press on a marker is the marker's, not the map's
    L.Util.setOptions(this, { pane: 'markerPane', bubblingMouseEvents: false });
    this.on('click', (e: L.LeafletMouseEvent) => this.entryOf(e.originalEvent)?.spec.press());
    this.on('keypress', (e: L.LeafletKeyboardEvent) => {
      if (e.originalEvent.key === 'Enter' || e.originalEvent.key === ' ') this.entryOf(e.originalEvent)?.spec.press();
    });
  }

  /** How many markers the map holds. */
  get size(): number {
    return this.entries.size;
  }

  onAdd(map: L.Map): this {
    this.pane = map.getPane('markerPane')!;
    const animated = (this as unknown as { _zoomAnimated: boolean })._zoomAnimated && map.options.markerZoomAnimation !== false;
    const zoomClass = animated ? 'leaflet-zoom-animated' : 'leaflet-zoom-hide';
    const make = (look: Look): HTMLElement => {
      const el = document.createElement('div');
      el.className = `leaflet-marker-icon ${look.className} ${zoomClass} leaflet-interactive`;
      el.setAttribute('style', look.style);
      el.tabIndex = 0;
      el.setAttribute('role', 'button');
      el.innerHTML = look.html;
      return el;
    };
    this.templates = { pin: make(LOOKS.pin), price: make(LOOKS.price), cluster: make(LOOKS.cluster) };
    if (animated) map.on('zoomanim', this.animateZoom, this);
    L.DomEvent.on(this.pane, 'focusin', this.panOnFocus, this);
    return this;
  }

  onRemove(map: L.Map): this {
    map.off('zoomanim', this.animateZoom, this);
    if (this.pane) L.DomEvent.off(this.pane, 'focusin', this.panOnFocus, this);
    for (const entry of this.entries.values()) this.drop(entry);
    this.entries.clear();
    this.pane = null;
    return this;
  }

  getEvents() {
    return { zoom: this.update, viewreset: this.update };
  }

  /**
   * Shows the wanted markers, by key: a marker already shown stays as it is (its press follows the
   * latest wish), the others go, and the new ones are added in the wanted order.
   */
  draw(wanted: ReadonlyMap<string, MarkerSpec>): void {
    const map = this._map;
    if (!map || !this.pane || !this.templates) return;
    for (const [key, entry] of this.entries) {
      if (!wanted.has(key)) {
        this.drop(entry);
        this.entries.delete(key);
      }
    }
    const added = document.createDocumentFragment();
    for (const [key, spec] of wanted) {
      const kept = this.entries.get(key);
      if (kept) {
        kept.spec = spec;
        continue;
      }
      const entry: Entry = { el: this.element(spec), spec, latLng: L.latLng(spec.position.latitude, spec.position.longitude) };
      this.place(entry, map.latLngToLayerPoint(entry.latLng).round());
      this.byElement.set(entry.el, entry);
      this.addInteractiveTarget(entry.el);
      this.entries.set(key, entry);
      added.appendChild(entry.el);
    }
    this.pane.appendChild(added);
  }

  private element(spec: MarkerSpec): HTMLElement {
    const el = this.templates![spec.look].cloneNode(true) as HTMLElement;
    // texts from the server go in as text, never as markup
    if (spec.look === 'price') (el.firstChild!.firstChild as HTMLElement).textContent = spec.text;
    else if (spec.look === 'cluster') (el.firstChild as HTMLElement).textContent = spec.text;
    if (spec.title) el.title = spec.title;
    el.setAttribute('data-testid', spec.testId);
    el.setAttribute('aria-label', spec.name);
    el.setAttribute('data-latitude', String(spec.position.latitude));
    el.setAttribute('data-longitude', String(spec.position.longitude));
    if (spec.count !== undefined) el.setAttribute('data-count', String(spec.count));
    return el;
  }

  /** As a Leaflet marker stands: at its point, the lower on the screen the more in front. */
  private place(entry: Entry, point: L.Point): void {
    L.DomUtil.setPosition(entry.el, point);
    entry.el.style.zIndex = String(point.y);
  }

  private drop(entry: Entry): void {
    this.removeInteractiveTarget(entry.el);
    this.byElement.delete(entry.el);
    entry.el.remove();
  }

  private update(): void {
    const map = this._map;
    if (!map) return;
    for (const entry of this.entries.values()) this.place(entry, map.latLngToLayerPoint(entry.latLng).round());
  }

  private animateZoom(e: L.ZoomAnimEvent): void {
    const map = this._map as ZoomAnimMap;
    for (const entry of this.entries.values()) this.place(entry, map._latLngToNewLayerPoint(entry.latLng, e.zoom, e.center).round());
  }

  /** A marker that takes the focus is brought into view, icon and all. */
  private panOnFocus(e: Event): void {
    const entry = this.entryOf(e);
    const map = this._map;
    if (!entry || !map) return;
    const { size, anchor } = LOOKS[entry.spec.look];
    map.panInside(entry.latLng, { paddingTopLeft: anchor, paddingBottomRight: [size[0] - anchor[0], size[1] - anchor[1]] });
  }

  private entryOf(e: Event): Entry | undefined {
    for (let node = e.target as Element | null; node && node !== this.pane; node = node.parentElement) {
      const entry = this.byElement.get(node);
      if (entry) return entry;
    }
    return undefined;
  }
}
