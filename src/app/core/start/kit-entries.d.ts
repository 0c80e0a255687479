// The kit's component entries carry no type declarations; they are fetched ahead, never read.
declare module '@ionic/core/dist/esm/*.entry.js';
