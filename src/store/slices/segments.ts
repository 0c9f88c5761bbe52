import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

import type { SegmentEvent } from "@/types/segments";

export type SegmentsState = {
  segmentEventList: SegmentEvent[];
  /** Segment event id (as text) to the seconds counted so far; kept across visits and restarts. */
  segmentEventActive: Record<string, number>;
  /** Ids of the segment events already reported. */
  segmentEventProductTriggered: string[];
};

export const initialSegmentsState: SegmentsState = {
  segmentEventList: [],
  segmentEventActive: {},
  segmentEventProductTriggered: [],
};

// "Infinity" is no count: it would be kept as null.
const readsAsNumber = (value: unknown): value is number | string =>
  (typeof value === "number" || typeof value === "string") && Number.isFinite(Number(value));

export const segmentsSlice = createSlice({
  name: "segments",
  initialState: initialSegmentsState,
  reducers: {
    setListSegments(state, action: PayloadAction<SegmentEvent[]>) {
      state.segmentEventList = Array.isArray(action.payload) ? action.payload : [];
    },
    /** Ids are kept as text, the form the reported-already check compares. */
    addProductToTriggered(state, action: PayloadAction<string | number>) {
      const id = action.payload;
      if (id === undefined || id === null) return;
      state.segmentEventProductTriggered.push(String(id));
    },
    /** With a `value` the seconds are set (0 after a report); without one they grow by a second. */
    setSegmentEventActiveProduct(
      state,
      action: PayloadAction<{ key: string | number; value?: number | string | null }>,
    ) {
      const rawKey = action.payload?.key;
      if (rawKey === undefined || rawKey === null) return;
      const key = String(rawKey);
      const value = action.payload.value;
      const held = state.segmentEventActive[key];
      if (!held) {
        state.segmentEventActive[key] = 1;
      } else if (!readsAsNumber(value)) {
        state.segmentEventActive[key] = Number(held) + 1;
      } else {
        // "" reads as the number 0.
        state.segmentEventActive[key] = Number(value) || 0;
      }
    },
  },
});

export const { setListSegments, addProductToTriggered, setSegmentEventActiveProduct } =
  segmentsSlice.actions;

export const SegmentsSelector = (state: { segments: SegmentsState }) => state.segments;
