// Every page but the splash. The web build loads each group as a chunk of its own (screens.web.ts).
export * from './areas/accountPages';
export * from './areas/authPages';
export * from './areas/errorPages';
export * from './areas/hotelPages';
export * from './areas/sheetPages';
export * from './areas/startPages';
export * from './areas/tabPages';
