// Leaflet and its stylesheet, loaded together on the first map drawn in the
// browser: neither belongs to the first screen's download.
import 'leaflet/dist/leaflet.css';

import * as L from 'leaflet';

export default L;
