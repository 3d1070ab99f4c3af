// The floor of the start bench: the app's React and MUI drawing the least a sign-in screen can
// be (a heading, one text field, one button) under a theme, with nothing of the app around it.
import { Box, Button, createTheme, TextField, ThemeProvider, Typography } from "@mui/material";
import { createRoot } from "react-dom/client";

const theme = createTheme();

function FloorScreen() {
  return (
    <ThemeProvider theme={theme}>
      <Box sx={{ p: 2, display: "flex", flexDirection: "column", gap: 2 }}>
        <Typography component="h1" variant="h5">
          ログイン
        </Typography>
        <TextField label="電話番号" type="tel" fullWidth />
        <Button variant="contained" fullWidth>
          次へ
        </Button>
      </Box>
    </ThemeProvider>
  );
}

const element = document.getElementById("root");
if (element) createRoot(element).render(<FloorScreen />);
