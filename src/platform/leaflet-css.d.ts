// Metro bundles this stylesheet on the web; it exports nothing.
declare module 'leaflet/dist/leaflet.css';
