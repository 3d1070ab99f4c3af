/*
 * Checks that mark and age are announced as a single image, named by the gender's label and the
 * age with 歳, rather than as separate pieces.
 */
import { cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { Gender } from "@/domain/enums";
import { GenderAgeBadge } from "./gender_age_badge";
import { renderThemed } from "./testing/render_themed";

afterEach(cleanup);

describe("GenderAgeBadge", () => {
  it("is read as one element with the gender's label and the age", () => {
    renderThemed(<GenderAgeBadge gender={Gender.female} age={25} />);
    expect(screen.getByRole("img", { name: "女性、25歳" })).toBeInTheDocument();
  });
});
