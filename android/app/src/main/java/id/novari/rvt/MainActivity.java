package id.novari.rvt;

import android.content.res.Configuration;
import android.graphics.Color;
import android.graphics.drawable.ColorDrawable;
import android.os.Build;
import android.os.Bundle;
import android.view.View;
import androidx.activity.EdgeToEdge;
import androidx.activity.SystemBarStyle;
import androidx.core.view.WindowCompat;
import androidx.core.view.WindowInsetsControllerCompat;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        registerPlugin(DeviceFactsPlugin.class);
        super.onCreate(savedInstanceState);
        // Without a system web view there is no bridge; the shell's own message is all there is to show.
        if (getBridge() == null) return;
        // Edge to edge on every version, as Android 15 does it: SystemBars then either hands the bars'
        // insets to the page or pads the window by them, never both. Both bars are transparent in light
        // and dark mode alike: the automatic style would lay a dark scrim over the white strip under
        // the navigation bar on Android 8 and 9 in dark mode.
        EdgeToEdge.enable(this, SystemBarStyle.dark(Color.TRANSPARENT), SystemBarStyle.light(Color.TRANSPARENT, Color.TRANSPARENT));
        // Android 10 and later still lay their own scrim behind three-button navigation, as before.
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.Q) getWindow().setNavigationBarContrastEnforced(true);
        paintStatusBarStrip();
        // Queued behind SystemBars' own start-up styling.
        getBridge().executeOnMainThread(this::styleBarIcons);
    }

    @Override
    public void onConfigurationChanged(Configuration newConfig) {
        super.onConfigurationChanged(newConfig);
        // SystemBars has just styled the bars again for the new configuration.
        if (getBridge() != null) styleBarIcons();
    }

    /**
     * Where SystemBars pads the window by the bars (web views before 140), the strips it leaves show the
     * window background, white as the bottom navigation; the one under the status bar gets the app bars'
     * red. Where the page reaches under the bars, the window has no top padding and the strip is empty.
     */
    private void paintStatusBarStrip() {
        View decor = getWindow().getDecorView();
        ColorDrawable strip = new ColorDrawable(getColor(R.color.status_bar_strip));
        decor.getOverlay().add(strip);
        decor.addOnLayoutChangeListener((view, left, top, right, bottom, oldLeft, oldTop, oldRight, oldBottom) ->
            strip.setBounds(0, 0, view.getWidth(), view.getPaddingTop())
        );
    }

    /** Light icons on the red strip or the page's own header, dark ones on the white under the navigation bar. */
    private void styleBarIcons() {
        WindowInsetsControllerCompat bars = WindowCompat.getInsetsController(getWindow(), getWindow().getDecorView());
        bars.setAppearanceLightStatusBars(false);
        bars.setAppearanceLightNavigationBars(true);
    }
}
