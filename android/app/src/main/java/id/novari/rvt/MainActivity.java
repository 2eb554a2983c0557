package id.novari.rvt;

import android.os.Bundle;
import android.view.ViewGroup;
import androidx.core.graphics.Insets;
import androidx.core.view.ViewCompat;
import androidx.core.view.WindowInsetsCompat;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        registerPlugin(DeviceFactsPlugin.class);
        super.onCreate(savedInstanceState);
        keepWebViewAboveNavigationBarAndKeyboard();
    }

    /**
     * Android 15 draws the app edge to edge: the web view tells the page the status bar's height
     * (env(safe-area-inset-top)) but not the navigation bar's, and the keyboard no longer resizes
     * the window. So the web view ends above the navigation bar or the keyboard, whichever is
     * taller, and the page keeps the top, where each bar's colour runs under the status bar.
     */
    private void keepWebViewAboveNavigationBarAndKeyboard() {
        int bars = WindowInsetsCompat.Type.systemBars() | WindowInsetsCompat.Type.displayCutout();
        int keyboard = WindowInsetsCompat.Type.ime();
        ViewCompat.setOnApplyWindowInsetsListener(getBridge().getWebView(), (view, insets) -> {
            Insets edges = insets.getInsets(bars);
            ViewGroup.MarginLayoutParams margins = (ViewGroup.MarginLayoutParams) view.getLayoutParams();
            margins.bottomMargin = Math.max(edges.bottom, insets.getInsets(keyboard).bottom);
            view.setLayoutParams(margins);
            WindowInsetsCompat rest = new WindowInsetsCompat.Builder(insets)
                .setInsets(bars, Insets.of(edges.left, edges.top, edges.right, 0))
                .setInsets(keyboard, Insets.NONE)
                .build();
            return ViewCompat.onApplyWindowInsets(view, rest);
        });
    }
}
