import L from 'leaflet'
import 'leaflet.markercluster'
import 'leaflet/dist/leaflet.css'
import 'leaflet.markercluster/dist/MarkerCluster.css'
import type { Position } from '@/device/types'
import { picture, settings } from '@/settings'
import { t } from '@/shell'

export interface MapMarker extends Position {
  title?: string
  /** A named picture. */
  icon: string
  /** Its title is written beneath it. */
  labelled?: boolean
}

export interface MapOptions {
  centre: Position
  zoom: number
  maxZoom: number
  clustered?: boolean
  traffic?: boolean
}

const MIN_ZOOM = 3
/** Tile servers commonly end here; closer views enlarge these tiles. */
const CLOSEST_TILES = 18
const CLUSTER_GRID = 60
const TARGET_SIZE = 44
const OWN_DOT_SIZE = 18
/** Where the tip of a marker's picture lies in its target. */
const PIN_TIP: L.PointTuple = [22, 34]
/** The library's zoom animations end by timers, which throw once their map is gone. */
const LONGEST_ANIMATION = 1000

const pointOf = ({ latitude, longitude }: Position) => L.latLng(latitude, longitude)

/** Icons are built as elements: the library would read a text as HTML. */
function element<Tag extends keyof HTMLElementTagNameMap>(
  tag: Tag,
  fields: Partial<HTMLElementTagNameMap[Tag]>,
) {
  return Object.assign(document.createElement(tag), fields)
}

const iconOf = (html: HTMLElement, size: number, iconAnchor?: L.PointTuple) =>
  L.divIcon({ html, className: '', iconSize: [size, size], iconAnchor })

function pinOf({ title, icon, labelled }: MapMarker) {
  const pin = element('button', { type: 'button', className: 'map-pin', title: t(title) })
  pin.append(element('img', { src: picture(icon), alt: t(title) }))
  if (labelled) pin.append(element('span', { textContent: t(title), ariaHidden: 'true' }))
  return iconOf(pin, TARGET_SIZE, PIN_TIP)
}

const clusterLayer = () =>
  L.markerClusterGroup({
    maxClusterRadius: CLUSTER_GRID,
    showCoverageOnHover: false,
    iconCreateFunction: (cluster) =>
      iconOf(
        element('span', { className: 'map-cluster', textContent: t(`${cluster.getChildCount()}处`) }),
        TARGET_SIZE,
      ),
  })

/** The inside of `MapView`, which loads it on demand. */
export function drawMap(container: HTMLElement, { centre, zoom, maxZoom, clustered, traffic }: MapOptions) {
  const map = L.map(container, {
    center: pointOf(centre),
    zoom,
    minZoom: MIN_ZOOM,
    maxZoom,
    attributionControl: false,
    zoomControl: false,
  })
  const { mapTiles, trafficTiles } = settings.addresses
  for (const tiles of traffic ? [mapTiles, trafficTiles] : [mapTiles]) {
    L.tileLayer(tiles, { maxZoom, maxNativeZoom: CLOSEST_TILES }).addTo(map)
  }
  const pins = (clustered ? clusterLayer() : L.layerGroup()).addTo(map)

  return {
    moveTo: (position: Position) => void map.panTo(pointOf(position)),

    showMarkers<Marker extends MapMarker>(markers: readonly Marker[], onTap: (marker: Marker) => void) {
      pins.clearLayers()
      for (const marker of markers) {
        const pin = L.marker(pointOf(marker), { icon: pinOf(marker), keyboard: false })
        pins.addLayer(pin.on('click', () => onTap(marker)))
      }
    },

    showOwnPosition(position: Position) {
      const dot = element('span', { className: 'map-own', title: t('我的位置') })
      L.marker(pointOf(position), {
        icon: iconOf(dot, OWN_DOT_SIZE),
        interactive: false,
        keyboard: false,
      }).addTo(map)
    },

    resize: () => void map.invalidateSize(),

    remove: () => void setTimeout(() => map.remove(), LONGEST_ANIMATION),
  }
}

export type DrawnMap = ReturnType<typeof drawMap>
